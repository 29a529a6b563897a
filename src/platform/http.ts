export interface HttpRequest {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
  /** Time limit; the request rejects with HttpTimeoutError once it passes. */
  timeoutMs?: number;
  signal?: AbortSignal;
  /** 'bytes' also hands back the raw body in HttpResponse.bytes (images, which text would corrupt). */
  responseType?: 'text' | 'bytes';
}

export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** The raw body; present when the request asked for responseType 'bytes'. */
  bytes?: Uint8Array;
}

export class HttpTimeoutError extends Error {
  constructor(readonly url: string, readonly timeoutMs: number) {
    super(`Request to ${url} timed out after ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** Network failure (no connection, refused, CORS refusal in a browser). */
export class HttpNetworkError extends Error {
  constructor(readonly url: string, cause?: unknown) {
    super(`Request to ${url} failed`, { cause });
    this.name = 'HttpNetworkError';
  }
}

/** Answers every status; rejects only on time-out, abort or network failure. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** How much of an answer body a log line or an error message quotes. */
export const LOGGED_BODY_CHARS = 200;

/** The start of an answer body for a log line: an error page can be megabytes long. */
export function loggedBody(body: string): string {
  return body.length > LOGGED_BODY_CHARS ? `${body.slice(0, LOGGED_BODY_CHARS)}…` : body;
}
