/** A PostgREST-style error answer. */
export class BackendError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

export interface TableQuery {
  select?: string;
  order?: { column: string; ascending: boolean };
  timeoutMs?: number;
}

/** The hosted backend (Supabase) client. */
export interface HostedBackend {
  initialize(options: { url: string; anonKey: string }): Promise<void>;
  isInitialized(): boolean;
  /** Reads rows of a table; rejects with BackendError on an error answer. */
  selectRows(table: string, query?: TableQuery): Promise<Record<string, unknown>[]>;
}
