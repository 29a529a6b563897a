// Production build for the browser tests: every outside host points at the fake servers on
// 127.0.0.1, and nothing comes from the developer's .env files or shell. A second copy in
// dist-e2e/unconfigured/ is built without the match sources' addresses and keys and without the
// developer's links, as a build made without a .env file has them, so a test can start the app
// that way.
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { E2E_UNCONFIGURED_PATH, e2eBuildEnv, lockPorts, unconfiguredEnv } from './ports.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const E2E_OUT_DIR = 'dist-e2e';

for (const name of Object.keys(process.env)) if (name.startsWith('VITE_')) delete process.env[name];
Object.assign(process.env, e2eBuildEnv());

// Another run may be serving dist-e2e right now; rebuilding under it would pull its files away.
const release = await lockPorts({
  onWait: () => console.error('e2e build: waiting for another e2e run to finish…'),
});
try {
  rmSync(new URL(`../${E2E_OUT_DIR}`, import.meta.url), { recursive: true, force: true });
  await build({
    root,
    mode: 'e2e',
    envDir: false,
    logLevel: 'warn',
    build: { outDir: E2E_OUT_DIR, emptyOutDir: true },
  });
  Object.assign(process.env, unconfiguredEnv());
  await build({
    root,
    mode: 'e2e',
    envDir: false,
    logLevel: 'warn',
    build: { outDir: `${E2E_OUT_DIR}${E2E_UNCONFIGURED_PATH}`, emptyOutDir: true },
  });
} finally {
  await release();
}
