export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A query value; absent and null ones are left out of the address. */
export type QueryValue = string | number | boolean | null | undefined;

export type QueryParams = Record<string, QueryValue>;

/** The description of one request; every field is optional. */
export interface RequestConfig {
  /** A path under the base, or a whole address when it begins with "http". */
  url?: string;
  method?: HttpMethod;
  /** Sent as JSON, only by POST, PUT and PATCH. */
  data?: unknown;
  params?: QueryParams;
  /** Laid over the default headers. */
  headers?: Record<string, string>;
  /** Missing or empty means the API base. */
  baseURL?: string;
  /**
   * The request signs the user in: a 401 refuses this attempt (the server's
   * message is shown) instead of ending a stored login.
   */
  signingIn?: boolean;
}

/** What a request resolves with; callers read only `data`. */
export interface ClientResponse<T> {
  data: T;
  status: number;
  statusText: string;
  headers: Headers;
  /** The config as sent: base filled in, default headers added. */
  config: RequestConfig;
}
