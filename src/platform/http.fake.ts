// The tests' HTTP client: the same fetch client as the web one, talking to fake servers on
// 127.0.0.1. It keeps `User-Agent`, as the phone does, so tests can check that header.
import type { HttpClient, HttpRequest, HttpResponse } from './http';
import { createFetchHttp } from './http.web';

export interface FakeHttpControls {
  /** Every request sent, in order. */
  sent: HttpRequest[];
}

export function createFakeHttp(): { http: HttpClient; controls: FakeHttpControls } {
  const inner = createFetchHttp({ keepUserAgent: true });
  const controls: FakeHttpControls = { sent: [] };
  const http = {
    send(request: HttpRequest): Promise<HttpResponse> {
      controls.sent.push(request);
      return inner.send(request);
    },
  } satisfies HttpClient;
  return { http, controls };
}
