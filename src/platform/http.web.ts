// HTTP over fetch with a time limit. What a browser sends differs from a phone in two ways:
// it forbids setting `User-Agent` on a request, so this client drops that header silently and
// the browser's own User-Agent (and Referer) identify the app instead; and a cross-origin host
// must consent through CORS, so a host that refuses (no Access-Control-Allow-Origin, or a failed
// preflight for custom headers) surfaces as HttpNetworkError, exactly like a lost connection.
import { HttpNetworkError, HttpTimeoutError, type HttpClient, type HttpRequest, type HttpResponse } from './http';

export interface FetchHttpOptions {
  /** Keep a `User-Agent` header (node and native shells can send it; browsers cannot). */
  keepUserAgent?: boolean;
  fetch?: typeof fetch;
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The request was aborted', 'AbortError');
}

export function createFetchHttp(options: FetchHttpOptions = {}): HttpClient {
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(request.headers ?? {})) {
        if (!options.keepUserAgent && name.toLowerCase() === 'user-agent') continue;
        headers[name] = value;
      }
      const outer = request.signal;
      if (outer?.aborted) throw abortReason(outer);
      const controller = new AbortController();
      let timedOut = false;
      const limit = request.timeoutMs;
      const timer =
        limit !== undefined && limit >= 0
          ? setTimeout(() => {
              timedOut = true;
              controller.abort();
            }, limit)
          : undefined;
      const onOuterAbort = () => controller.abort();
      outer?.addEventListener('abort', onOuterAbort, { once: true });
      try {
        const response = await doFetch(request.url, {
          method: request.method ?? 'GET',
          headers,
          body: request.body,
          signal: controller.signal,
        });
        // The time limit covers the whole body, as the phone's client does.
        const raw = new Uint8Array(await response.arrayBuffer());
        const result: HttpResponse = {
          status: response.status,
          headers: Object.fromEntries(response.headers.entries()),
          body: new TextDecoder().decode(raw),
        };
        if (request.responseType === 'bytes') result.bytes = raw;
        return result;
      } catch (error) {
        if (timedOut) throw new HttpTimeoutError(request.url, limit ?? 0);
        if (outer?.aborted) throw abortReason(outer);
        throw new HttpNetworkError(request.url, error);
      } finally {
        if (timer !== undefined) clearTimeout(timer);
        outer?.removeEventListener('abort', onOuterAbort);
      }
    },
  } satisfies HttpClient;
}

/** The browser's client: `User-Agent` is dropped (see above). */
export const webHttp: HttpClient = createFetchHttp();
