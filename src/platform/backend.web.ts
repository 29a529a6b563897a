// The hosted backend client. @supabase/supabase-js is loaded only when the client is
// initialised, so it stays out of the first screen's bundle. Sessions are not persisted: the app
// reads public tables with the anon key, and background workers have no localStorage.
import type { SupabaseClient, SupabaseClientOptions } from '@supabase/supabase-js';
import { BackendError, type HostedBackend, type TableQuery } from './backend';
import { HttpTimeoutError } from './http';
import { PlatformError } from './types';

/** `realtime` lets a context without WebSocket (node tests) give its own transport. */
export function createWebBackend(extra: { realtime?: SupabaseClientOptions<'public'>['realtime'] } = {}): HostedBackend {
  let client: SupabaseClient | null = null;
  let address = '';
  return {
    async initialize({ url, anonKey }) {
      if (client) return;
      if (!url || !anonKey) throw new PlatformError('NOT_CONFIGURED', 'The hosted backend is not configured (address or anon key empty)');
      const { createClient } = await import('@supabase/supabase-js');
      client ??= createClient(url, anonKey, {
        auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
        ...(extra.realtime ? { realtime: extra.realtime } : {}),
      });
      address = url;
    },
    isInitialized: () => client !== null,
    async selectRows(table: string, query: TableQuery = {}) {
      if (!client) throw new PlatformError('NOT_INITIALIZED', 'The hosted backend is not initialised');
      let request = client.from(table).select(query.select ?? '*');
      if (query.order) request = request.order(query.order.column, { ascending: query.order.ascending });
      const limit = query.timeoutMs;
      const controller = new AbortController();
      let timedOut = false;
      const timer =
        limit !== undefined
          ? setTimeout(() => {
              timedOut = true;
              controller.abort();
            }, limit)
          : undefined;
      try {
        const { data, error, status } = await request.abortSignal(controller.signal);
        if (timedOut) throw new HttpTimeoutError(`${address}/rest/v1/${table}`, limit ?? 0);
        if (error) throw new BackendError(status, error.code ?? '', error.message);
        if (!Array.isArray(data)) throw new BackendError(status, 'UNEXPECTED_ANSWER', `The rows of ${table} are not a list`);
        return data as unknown as Record<string, unknown>[];
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
    },
  } satisfies HostedBackend;
}
