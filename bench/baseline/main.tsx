// The smallest React page that renders a first screen the way the app does: what the app's own
// figures are divided by.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function FirstScreen() {
  return (
    <main ref={() => void performance.mark('app:first-render')} style={{ padding: 24, textAlign: 'start' }}>
      <h1>مرحبا</h1>
      <p>صفحة أساس للقياس</p>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <FirstScreen />
  </StrictMode>,
);
