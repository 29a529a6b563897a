// The app proper, loaded by the entry point once the launch frame is on screen.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { config } from './config';
import { RootApp } from './app/RootApp';
import { main } from './app/startup';
import { translate } from './core/languageService';
import { setPlatform } from './platform';
import { installNativeHost } from './platform/nativeHost.web';
import { createWebPlatform } from './platform/web';

// The simulated native host stands in for the phone's native side; the platform talks to it. Its
// background contexts run the app's worker script, which serves the app's entry points; its
// notice of a pin request speaks the app's language and names the widget by its catalogue title.
const host = installNativeHost({
  exposePlatform: config.testBuild,
  spawn: () => new Worker(new URL('./app/backgroundWorker.ts', import.meta.url), { type: 'module', name: 'background' }),
  pinNoticeTitle: () => translate('widget_pin_added'),
  // A launcher lists a widget under its label, the catalogue card's title.
  pinNoticeName: (provider) => import('./app/catalogueTitle').then(({ catalogueTitle }) => catalogueTitle(provider)),
});
setPlatform(createWebPlatform({ native: host.native, launcher: host.launch, onPinRequested: host.pinRequested }));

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
