// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { numberKeepingJson } from '../platform/json.impl';
import { useLanguage } from './languageHooks';
import { LanguageService, loadTranslations } from './languageService';

/**
 * Keys match the path readTranslationFile builds, so loading 'ar' finds 'assets/lang/ar.json'. Any
 * other path makes loadString reject, which is how the platform stub signals a missing asset.
 */
const files: Record<string, string> = {
  'assets/lang/ar.json': '{"today":"اليوم"}',
  'assets/lang/en.json': '{"today":"Today"}',
};

beforeEach(() => {
  const platform = createFakePlatform();
  Object.assign(platform, {
    json: numberKeepingJson,
    assets: {
      loadString: async (path: string) => files[path] ?? Promise.reject(new Error(`no asset ${path}`)),
      loadBytes: () => Promise.reject(new Error('unused')),
      url: (path: string) => path,
    },
  });
  setPlatform(platform);
});

afterEach(() => {
  cleanup();
  setPlatform(null);
});

function Today({ service }: { service: LanguageService }) {
  const { code, rtl } = useLanguage(service);
  return <p dir={rtl ? 'rtl' : 'ltr'}>{`${code}:${service.lookupTranslation('today')}`}</p>;
}

it('renders again after each load, the first load of Arabic included', async () => {
  const service = new LanguageService();
  render(<Today service={service} />);
  // Before any load the service already reports 'ar', and the lookup gives back the key because
  // there is no table yet.
  expect(screen.getByText('ar:today')).toHaveAttribute('dir', 'rtl');
  // This load leaves the code at 'ar', so the new text can only appear because install puts a new
  // snapshot object in place. A hook that compared codes alone would keep showing the key.
  await act(() => loadTranslations(service, 'ar'));
  expect(screen.getByText('ar:اليوم')).toBeInTheDocument();
  await act(() => loadTranslations(service, 'en'));
  expect(screen.getByText('en:Today')).toHaveAttribute('dir', 'ltr');
});
