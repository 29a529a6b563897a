// Test support of the settings controls: what the Radix primitives need of a browser and jsdom
// lacks, and a platform whose interface language the test chooses (and with it the direction).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { languageService, loadTranslations } from '../../core/languageService';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { numberKeepingJson } from '../../platform/json.impl';

export function installDomTestStubs(): void {
  globalThis.ResizeObserver ??= class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
  const captured = new WeakMap<Element, Set<number>>();
  const proto = Element.prototype;
  proto.setPointerCapture ??= function (this: Element, id: number) {
    captured.set(this, (captured.get(this) ?? new Set()).add(id));
  };
  proto.releasePointerCapture ??= function (this: Element, id: number) {
    captured.get(this)?.delete(id);
  };
  proto.hasPointerCapture ??= function (this: Element, id: number) {
    return captured.get(this)?.has(id) ?? false;
  };
  proto.scrollIntoView ??= function () {};
}

const langDir = join(import.meta.dirname, '..', '..', '..', 'public');

/** Installs a fake platform that reads the real language files, and loads one language. */
export async function useTestLanguage(code: string): Promise<FakePlatform> {
  const platform = createFakePlatform();
  Object.assign(platform, {
    json: numberKeepingJson,
    assets: {
      loadString: (path: string) => readFile(join(langDir, path), 'utf8'),
      loadBytes: () => Promise.reject(new Error('no bytes in these tests')),
      url: (path: string) => path,
    },
  });
  setPlatform(platform);
  await loadTranslations(languageService(), code);
  return platform;
}
