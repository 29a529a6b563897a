import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFrame } from './core/AppFrame';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppFrame />
  </StrictMode>,
);
