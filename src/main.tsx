import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { config } from './config';
import { AppFrame } from './core/AppFrame';
import { installChannelHandlers } from './core/channelHandlers';
import { setPlatform } from './platform';
import { installNativeHost } from './platform/nativeHost.web';
import { createWebPlatform } from './platform/web';

// The simulated native host stands in for the phone's native side; the platform talks to it.
const host = installNativeHost({ exposePlatform: config.testBuild });
setPlatform(createWebPlatform({ native: host.native, launcher: host.launch }));
// Until the start-up sequence exists, the native side's calls are answered from here.
installChannelHandlers();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppFrame />
  </StrictMode>,
);
