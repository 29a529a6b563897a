/**
 * Types for the fixed ports, fake keys and port lock of the browser tests, whose values live in
 * the plain JavaScript module beside it.
 */
export interface E2eService {
  port: number;
  /** The build-time variable that carries the service's address. */
  env: string;
}

export declare const E2E_SERVICES: {
  prayer: E2eService;
  weather: E2eService;
  placeSearch: E2eService;
  reverseGeocode: E2eService;
  backend: E2eService;
  matchTable: E2eService;
  backupMatch: E2eService;
  flags: E2eService;
};

export type E2eServiceName = keyof typeof E2E_SERVICES;

export declare const E2E_KEYS: Record<string, string>;

export declare const E2E_LINK_HOST: string;

export declare const E2E_LINK_BASE: string;

export declare function serviceUrl(name: E2eServiceName): string;

export declare function e2eBuildEnv(): Record<string, string>;

/**
 * Resolves once the lock is held, and rejects when `waitSeconds` runs out first; calling the
 * returned release twice is harmless.
 */
export declare function lockPorts(options?: {
  waitSeconds?: number;
  onWait?: () => void;
}): Promise<() => Promise<void>>;

export declare const E2E_UNCONFIGURED_PATH: string;

export declare function unconfiguredEnv(): Record<string, string>;
