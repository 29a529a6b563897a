// Fixed 127.0.0.1 ports of the fake outside services in browser tests. The e2e build bakes these
// addresses into the app, and the harness starts one fake server on each. They lie below Linux's
// ephemeral range (32768-60999), so an outgoing connection of the browser or of the tests can
// never hold one of them when a fake starts. To fake another
// service, add it here with the build-time variable that carries its address.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const E2E_SERVICES = {
  prayer: { port: 17810, env: 'VITE_PRAYER_API_BASE' },
  weather: { port: 17811, env: 'VITE_WEATHER_API_BASE' },
  placeSearch: { port: 17812, env: 'VITE_PLACE_SEARCH_BASE' },
  reverseGeocode: { port: 17813, env: 'VITE_REVERSE_GEOCODE_BASE' },
  backend: { port: 17814, env: 'VITE_BACKEND_URL' },
  matchTable: { port: 17815, env: 'VITE_MATCH_TABLE_URL' },
  backupMatch: { port: 17816, env: 'VITE_BACKUP_MATCH_URL' },
  flags: { port: 17817, env: 'VITE_FLAG_IMAGE_BASE' },
};

/**
 * Where the developer's links point in the e2e build: a port on 127.0.0.1 that no fake serves, so
 * a test that follows a link answers it from the browser context itself. The store page takes
 * the host alone, as the app builds its https address from it.
 */
export const E2E_LINK_HOST = '127.0.0.1:17818';
export const E2E_LINK_BASE = `http://${E2E_LINK_HOST}`;

/** Keys are fake on purpose; messaging stays unconfigured so no test ever reaches its real hosts. */
export const E2E_KEYS = {
  VITE_BACKEND_ANON_KEY: 'test-anon-key',
  VITE_MATCH_TABLE_ANON_KEY: 'test-anon-key',
  VITE_BACKUP_MATCH_ACCESS_KEY: 'test-access-key',
  VITE_BACKUP_MATCH_SCRIPT_ID: 'test-script-id',
  VITE_FIREBASE_API_KEY: '',
  VITE_FIREBASE_APP_ID: '',
  VITE_FIREBASE_PROJECT_ID: '',
  VITE_FIREBASE_SENDER_ID: '',
  VITE_FIREBASE_VAPID_KEY: '',
  // The contact address stays empty: the mail app opens with no recipient.
  VITE_CONTACT_EMAIL: '',
  VITE_STORE_HOST: E2E_LINK_HOST,
  VITE_SUPPORT_X_URL: `${E2E_LINK_BASE}/x`,
  VITE_SUPPORT_TELEGRAM_URL: `${E2E_LINK_BASE}/telegram`,
  VITE_SUPPORT_YOUTUBE_URL: `${E2E_LINK_BASE}/youtube`,
  VITE_SUPPORT_INSTAGRAM_URL: `${E2E_LINK_BASE}/instagram`,
  VITE_SUPPORT_FACEBOOK_URL: `${E2E_LINK_BASE}/facebook`,
  VITE_SUPPORT_WEBSITE_URL: `${E2E_LINK_BASE}/website`,
  VITE_SUPPORT_WEBSITE_TEXT: E2E_LINK_HOST,
};

export function serviceUrl(name) {
  const service = E2E_SERVICES[name];
  if (!service) throw new Error(`unknown fake service ${name}`);
  return `http://127.0.0.1:${service.port}`;
}

/** Every build-time variable of the e2e build. */
export function e2eBuildEnv() {
  const env = { ...E2E_KEYS };
  for (const [name, service] of Object.entries(E2E_SERVICES)) env[service.env] = serviceUrl(name);
  return env;
}

/** Where the copy of the e2e build without match sources is served, under the app's address. */
export const E2E_UNCONFIGURED_PATH = '/unconfigured/';

/**
 * The match sources' variables and the developer's links emptied, as in a build without a .env
 * file (the backup's address keeps its default).
 */
export function unconfiguredEnv() {
  return {
    VITE_MATCH_TABLE_URL: '',
    VITE_MATCH_TABLE_ANON_KEY: '',
    VITE_BACKUP_MATCH_URL: '',
    VITE_BACKUP_MATCH_ACCESS_KEY: '',
    VITE_BACKUP_MATCH_SCRIPT_ID: '',
    VITE_STORE_HOST: '',
    VITE_SUPPORT_X_URL: '',
    VITE_SUPPORT_TELEGRAM_URL: '',
    VITE_SUPPORT_YOUTUBE_URL: '',
    VITE_SUPPORT_INSTAGRAM_URL: '',
    VITE_SUPPORT_FACEBOOK_URL: '',
    VITE_SUPPORT_WEBSITE_URL: '',
    VITE_SUPPORT_WEBSITE_TEXT: '',
  };
}

const LOCK_FILE = join(tmpdir(), 'vorin-e2e-ports.lock');

/**
 * Takes the machine-wide lock on the port block, waiting while another e2e run (another checkout,
 * another developer) holds it. The lock is held by a `flock` child that ends when its stdin
 * closes, so it is released by `release()` or when this process dies, never left stale.
 */
export async function lockPorts({ waitSeconds = 1800, onWait } = {}) {
  const child = spawn(
    'flock',
    ['-w', String(waitSeconds), LOCK_FILE, 'sh', '-c', 'echo locked; exec cat >/dev/null'],
    {
      stdio: ['pipe', 'pipe', 'inherit'],
    },
  );
  const waiting = setTimeout(() => onWait?.(), 1500);
  try {
    await new Promise((resolve, reject) => {
      child.once('error', reject);
      child.once('exit', (code) =>
        reject(new Error(`could not lock the e2e ports (${LOCK_FILE}), flock exit ${code}`)),
      );
      child.stdout.once('data', () => resolve());
    });
  } finally {
    clearTimeout(waiting);
  }
  child.removeAllListeners('exit');
  child.unref();
  child.stdout.destroy();
  // The open stdin pipe is the lock; it must not keep this process alive.
  child.stdin.unref();
  let released = false;
  return async function release() {
    if (released) return;
    released = true;
    if (child.exitCode !== null) return;
    child.ref();
    const exited = once(child, 'exit');
    child.stdin.end();
    await exited;
  };
}
