// The smallest React page with one slider and a text preview of its value: what the app's slider
// drag figures are divided by. It is laid out as a settings page is, so that the same drag finds it.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Slider } from 'radix-ui';

const BARE_SLIDER_PAGE = 'BareSliderPage';

function BareSlider() {
  const [value, setValue] = useState(50);
  return (
    <div data-route="">
      <main data-page={BARE_SLIDER_PAGE} ref={() => void performance.mark('app:first-render')} style={{ padding: 24 }}>
        <p data-preview="" style={{ fontSize: 24, textAlign: 'center' }}>
          {value}
        </p>
        <Slider.Root
          dir="rtl"
          min={0}
          max={100}
          step={1}
          value={[value]}
          onValueChange={([next]) => setValue(next ?? value)}
          style={{ position: 'relative', display: 'flex', alignItems: 'center', height: 40, touchAction: 'none' }}
        >
          <Slider.Track style={{ position: 'relative', flexGrow: 1, height: 4, background: '#c8c8d0' }}>
            <Slider.Range style={{ position: 'absolute', height: '100%', background: '#3050c0' }} />
          </Slider.Track>
          <Slider.Thumb
            aria-label="القيمة"
            style={{ display: 'block', width: 20, height: 20, borderRadius: 10, background: '#3050c0' }}
          />
        </Slider.Root>
      </main>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BareSlider />
  </StrictMode>,
);
