/**
 * Where the first-level list scrolls when entry `index` is pressed: that entry at the top edge,
 * but never past the end of the list. `entryHeight` is the pressed entry's height, `listHeight`
 * the list's visible height and `count` the number of entries. null: the list stays.
 */
export function firstLevelOffset(
  index: number,
  entryHeight: number,
  listHeight: number,
  count: number,
): number | null {
  // Not measured yet: nothing to scroll by.
  if (!(entryHeight > 0) || !(listHeight >= 0) || !Number.isFinite(entryHeight)) return null;
  const visible = Math.floor(listHeight / entryHeight);
  const hidden = count - visible;
  if (hidden <= 0) return null;
  if (index < hidden) return index * entryHeight;
  // The offset at which the last entry meets the bottom edge.
  return (hidden - 1) * entryHeight + (entryHeight - (listHeight % entryHeight));
}
