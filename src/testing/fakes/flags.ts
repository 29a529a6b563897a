// Fake of the flag image host: GET /w80/<country>.png answers a small PNG, 404 for an unknown
// country, as a flag CDN does.
import { startFakeServer, type FakeHandler, type FakeServer } from '../fakeServer';

export interface FlagsFake {
  url: string;
  server: FakeServer;
  /** The address the match rows carry for this country code. */
  flagUrl(code: string): string;
  close(): Promise<void>;
}

export const FAKE_FLAG_CODES = ['sa', 'mx', 'ar', 'br', 'fr', 'de', 'ma', 'jp'] as const;

// A 1×1 PNG whose one pixel differs per country, so each flag has its own bytes.
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The exact bytes served for a known country code. */
export function flagBytes(code: string): Uint8Array {
  const tag = [...code].map((c) => c.charCodeAt(0));
  return Uint8Array.from([...PNG_HEAD, 0x00, 0x00, 0x00, 0x0d, 0x49, 0x48, 0x44, 0x52, ...tag, 0x00, 0xff, 0x80]);
}

/** The Base64 text (standard alphabet, "=" padding) the app must store for a country's flag. */
export function flagBase64(code: string): string {
  return Buffer.from(flagBytes(code)).toString('base64');
}

export function flagsHandler(codes: readonly string[] = FAKE_FLAG_CODES): FakeHandler {
  return (request) => {
    const match = /^\/w80\/([a-z]{2})\.png$/.exec(request.path);
    const code = match?.[1];
    if (request.method !== 'GET' || code === undefined || !codes.includes(code)) {
      return { status: 404, body: '<html><body>404 Not Found</body></html>', headers: { 'content-type': 'text/html' } };
    }
    return { body: flagBytes(code), headers: { 'content-type': 'image/png' } };
  };
}

export async function startFlagsFake({
  codes = FAKE_FLAG_CODES,
  port = 0,
}: { codes?: readonly string[]; port?: number } = {}): Promise<FlagsFake> {
  const server = await startFakeServer(flagsHandler(codes), port);
  return {
    url: server.url,
    server,
    flagUrl: (code) => `${server.url}/w80/${code}.png`,
    close: () => server.close(),
  };
}
