// Apart from the panel's helpers, so that a reader of the key (the app-lived browse record, in
// the start-up script) does not bring the goods-row and money code along.
/** Stored key of the goods the shopper has viewed, the latest last. */
export const BROWSE_RECORD_KEY = 'quilmo@browseRecord';
