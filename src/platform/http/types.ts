/** What the request client hands to the HTTP layer. */
export interface HttpInit {
  method?: string;
  headers?: Record<string, string>;
  body?: any;
  [field: string]: unknown;
}

/** The part of an answer the request client reads. */
export interface HttpResponse {
  status: number;
  text(): Promise<string>;
}
