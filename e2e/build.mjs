// Production build for the browser tests: every outside host points at the fake servers on
// 127.0.0.1, and nothing comes from the developer's .env files or shell.
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { e2eBuildEnv, lockPorts } from './ports.mjs';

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
} finally {
  await release();
}
