// The messages between the page and a background Web Worker it started. The worker has no native
// side and no geolocation of its own: its channel calls and position requests go to the page,
// which answers them as it answers its own.
import type { WebDatabaseNames } from './idb';
import type { LocationAccuracy, LocationPermission, LocationService, Position } from './location';
import { reviveError, type NativeEndpoint, type SerializedError } from './nativeAnswers';

export type LocationQuery = 'checkPermission' | 'isLocationServiceEnabled' | 'getCurrentPosition';
export const locationQueries: readonly string[] = ['checkPermission', 'isLocationServiceEnabled', 'getCurrentPosition'];

export type PageToWorker =
  | { type: 'start'; entryPoint: string; args: unknown; names: WebDatabaseNames }
  | { type: 'stop' }
  | { type: 'reply'; id: number; ok: true; value: unknown }
  | { type: 'reply'; id: number; ok: false; error: SerializedError };

export type WorkerToPage =
  | { type: 'call'; id: number; channel: string; method: string; args: unknown }
  | { type: 'location'; id: number; query: LocationQuery; options?: { accuracy?: LocationAccuracy; timeLimitMs?: number } }
  | { type: 'firstPassDone' }
  | { type: 'done'; value: unknown }
  | { type: 'failed'; error: SerializedError };

/** A Worker, a worker's global scope or a MessagePort. */
export interface Port {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  start?(): void;
}

/** The worker's side of the link: requests to the page, answered by `reply` messages. */
export interface PageLink {
  native: NativeEndpoint;
  location<T>(query: LocationQuery, options?: { accuracy?: LocationAccuracy; timeLimitMs?: number }): Promise<T>;
}

export function createPageLink(port: Port): PageLink {
  let nextId = 1;
  const waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  port.addEventListener('message', (event) => {
    const message = event.data as PageToWorker;
    if (message?.type !== 'reply') return;
    const pending = waiting.get(message.id);
    if (!pending) return;
    waiting.delete(message.id);
    if (message.ok) pending.resolve(message.value);
    else pending.reject(reviveError(message.error));
  });
  type Request = Extract<WorkerToPage, { id: number }>;
  type WithoutId<M> = M extends unknown ? Omit<M, 'id'> : never;
  const request = <T>(message: WithoutId<Request>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      try {
        port.postMessage({ ...message, id });
      } catch (error) {
        waiting.delete(id);
        reject(new TypeError(`Cannot send to the page: ${String(error)}`));
      }
    });
  return {
    native: { call: (channel, method, args) => request({ type: 'call', channel, method, args }) },
    location: (query, options) => request({ type: 'location', query, options }),
  };
}

/**
 * Location inside a background worker, which has no geolocation: permission, service state and
 * the current position are asked of the page that started the worker (it answers with its own
 * location service, which records every fix); without a page to ask, the current position is the
 * last one the page recorded. A background context cannot show a permission prompt or open
 * settings, so those answer with the current permission and false.
 */
export function createWorkerLocation(
  link: PageLink | null,
  lastPosition: { read(): Promise<Position | null> },
): LocationService {
  const fromLast = async (): Promise<Position> => {
    const last = await lastPosition.read();
    if (!last) throw reviveError({ name: 'LocationServiceDisabledError', message: 'No position known' });
    return last;
  };
  const checkPermission = async (): Promise<LocationPermission> =>
    link ? link.location<LocationPermission>('checkPermission') : 'unableToDetermine';
  return {
    checkPermission,
    requestPermission: checkPermission,
    isLocationServiceEnabled: async () =>
      link ? link.location<boolean>('isLocationServiceEnabled') : (await lastPosition.read()) !== null,
    getCurrentPosition: (options) => (link ? link.location<Position>('getCurrentPosition', options) : fromLast()),
    getLastKnownPosition: () => lastPosition.read(),
    openAppSettings: async () => false,
    openLocationSettings: async () => false,
  } satisfies LocationService;
}
