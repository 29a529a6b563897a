import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { config } from './config';
import { RootApp } from './app/RootApp';
import { main } from './app/startup';
import { setPlatform } from './platform';
import { installNativeHost } from './platform/nativeHost.web';
import { createWebPlatform } from './platform/web';

// The simulated native host stands in for the phone's native side; the platform talks to it. Its
// background contexts run the app's worker script, which serves the app's entry points.
const host = installNativeHost({
  exposePlatform: config.testBuild,
  spawn: () => new Worker(new URL('./app/backgroundWorker.ts', import.meta.url), { type: 'module', name: 'background' }),
});
setPlatform(createWebPlatform({ native: host.native, launcher: host.launch }));

main({
  runApp(isDarkMode) {
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <RootApp isDarkMode={isDarkMode} />
      </StrictMode>,
    );
  },
}).catch(() => {
  // Start-up has logged why it ended; the app does not start without its preference store.
});
