import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function Placeholder() {
  return (
    <main ref={() => void performance.mark('app:first-render')} style={{ padding: 24, fontFamily: 'sans-serif', textAlign: 'start' }}>
      <h1>ودجات فورين</h1>
      <p>جارٍ التحضير…</p>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Placeholder />
  </StrictMode>,
);
