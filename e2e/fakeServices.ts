// One fake server per outside service, on the fixed ports the e2e build points the app at.
// Each answers 404 until a test gives it a handler: `services.prayer.setHandler(...)`.
import { startFakeServer, type FakeHandler, type FakeServer } from '../src/testing/fakeServer';
import { E2E_SERVICES, type E2eServiceName } from './ports.mjs';

export type FakeServices = Record<E2eServiceName, FakeServer> & {
  /** Back to 404 everywhere, with the recorded requests cleared. */
  reset(): void;
  close(): Promise<void>;
};

const notFaked: FakeHandler = (request) => ({
  status: 404,
  body: { error: `no fake answer for ${request.method} ${request.path}` },
});

let running: Promise<FakeServices> | null = null;

/** Listens on a fixed port, waiting up to about five seconds while it is still held (a server of the previous test file being closed). */
async function listenOn(port: number): Promise<FakeServer> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startFakeServer(notFaked, port);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 20) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

async function start(): Promise<FakeServices> {
  const names = Object.keys(E2E_SERVICES) as E2eServiceName[];
  const started = await Promise.allSettled(
    names.map((name) => listenOn(E2E_SERVICES[name].port)),
  );
  const servers = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const failed = started.findIndex((result) => result.status === 'rejected');
  if (failed >= 0) {
    await Promise.all(servers.map((server) => server.close()));
    const reason = (started[failed] as PromiseRejectedResult).reason as Error;
    throw new Error(
      `fake ${names[failed]} service could not listen on 127.0.0.1:${E2E_SERVICES[names[failed]!].port}: ${reason.message}`,
    );
  }
  const byName = Object.fromEntries(names.map((name, i) => [name, servers[i]!])) as Record<
    E2eServiceName,
    FakeServer
  >;
  return {
    ...byName,
    reset() {
      for (const server of servers) {
        server.setHandler(notFaked);
        server.requests.length = 0;
      }
    },
    async close() {
      running = null;
      await Promise.all(servers.map((server) => server.close()));
    },
  };
}

/** Starts the fake services, or returns the ones this test file already started. */
export function startFakeServices(): Promise<FakeServices> {
  running ??= start().catch((error: unknown) => {
    running = null;
    throw error;
  });
  return running;
}

/** Closes the fake services if this test file started them. */
export async function stopFakeServices(): Promise<void> {
  const current = running;
  if (!current) return;
  const services = await current.catch(() => null);
  await services?.close();
}
