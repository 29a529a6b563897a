// An in-memory hosted backend for tests: tables of rows, a failure per table, recorded queries.
// Tests of the real REST exchange use the web client against a fake server instead.
import { BackendError, type HostedBackend, type TableQuery } from './backend';
import { PlatformError } from './types';

export interface FakeBackendControls {
  /** Options of the one successful initialisation, or null. */
  initializedWith: { url: string; anonKey: string } | null;
  initFailure: Error | null;
  tables: Map<string, Record<string, unknown>[]>;
  /** A failure to answer instead of a table's rows. */
  failures: Map<string, Error>;
  queries: { table: string; query: TableQuery }[];
}

function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return 1;
  if (b === null || b === undefined) return -1;
  return (a as number | string) < (b as number | string) ? -1 : 1;
}

export function createFakeBackend(): { backend: HostedBackend; controls: FakeBackendControls } {
  const controls: FakeBackendControls = { initializedWith: null, initFailure: null, tables: new Map(), failures: new Map(), queries: [] };
  const backend = {
    async initialize(options: { url: string; anonKey: string }) {
      if (controls.initializedWith) return;
      if (controls.initFailure) throw controls.initFailure;
      controls.initializedWith = { ...options };
    },
    isInitialized: () => controls.initializedWith !== null,
    async selectRows(table: string, query: TableQuery = {}) {
      controls.queries.push({ table, query: { ...query } });
      if (!controls.initializedWith) throw new PlatformError('NOT_INITIALIZED', 'The hosted backend is not initialised');
      const failure = controls.failures.get(table);
      if (failure) throw failure;
      const rows = controls.tables.get(table);
      if (!rows) throw new BackendError(404, '42P01', `relation "public.${table}" does not exist`);
      const columns = query.select && query.select !== '*' ? query.select.split(',').map((c) => c.trim()) : null;
      const picked = rows.map((row) => (columns ? Object.fromEntries(columns.filter((c) => c in row).map((c) => [c, row[c]])) : { ...row }));
      const order = query.order;
      // PostgREST puts nulls last when ascending and first when descending.
      return order ? picked.sort((a, b) => (order.ascending ? 1 : -1) * compare(a[order.column], b[order.column])) : picked;
    },
  } satisfies HostedBackend;
  return { backend, controls };
}
