// Runs in every e2e test file: whatever a file left open is closed before the next one starts.
import { afterAll } from 'vitest';
import { closeBrowser, stopFakeServices } from './harness';

afterAll(async () => {
  await closeBrowser();
  await stopFakeServices();
});
