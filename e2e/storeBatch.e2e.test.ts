// A save's writes in the browser's own IndexedDB go in as one transaction: a put the disk refuses
// midway, or a transaction that never commits, leaves every record of the widget data store as it
// was, records no typed read accepts included, and the save says it failed.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { STORE_WRITE_TIME_LIMIT_MS } from '../src/platform/storeBatch';
import type { OpenApp } from './harness';
import { errorToast, openFromRouteTable, openStartedApp, refuseWidgetWrite, saveAndWait, saveButton, seed, shownPage, updates } from './pageHelpers';

const PAGE = 'DigitalClockWidgetSettingsPage';
const PROVIDER = 'DigitalClockWidgetProvider';
const key = (field: string) => `digitalClock_${field}_${PAGE}`;
const REFUSED = 'خطأتعذّر الحفظ، وبقي المحفوظ كما كان';

/** Runs a request on the widget data database in the page and resolves with its result. */
function onWidgetData<T>(page: Page, mode: IDBTransactionMode, action: 'all' | { put: [key: string, record: unknown] }): Promise<T> {
  return page.evaluate(
    ({ mode, action }) =>
      new Promise<T>((resolve, reject) => {
        const open = indexedDB.open('vorin_widget_data');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('entries', mode);
          const os = tx.objectStore('entries');
          let read: () => unknown = () => undefined;
          if (action === 'all') {
            const keys = os.getAllKeys();
            const values = os.getAll();
            read = () => keys.result.map((k, i) => [k, values.result[i]]);
          } else {
            os.put(action.put[1], action.put[0]);
          }
          tx.oncomplete = () => {
            db.close();
            resolve(read() as T);
          };
          tx.onabort = () => reject(tx.error);
        };
      }),
    { mode, action },
  );
}

/** Every record of the widget data store as held, raw, in the order of its keys. */
const records = (page: Page) => onWidgetData<Array<[string, unknown]>>(page, 'readonly', 'all');
const putRaw = (page: Page, name: string, record: unknown) => onWidgetData<void>(page, 'readwrite', { put: [name, record] });

/**
 * From the n-th put on the widget data database from now, that put's transaction is kept busy
 * with reads, so it never commits and the put never reports success: a store that hangs.
 */
const hangWidgetWrite = (page: Page, n: number) =>
  page.evaluate((left) => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (this.transaction.db.name === 'vorin_widget_data' && --left === 0) {
        const busy = () => void (this.get('').onsuccess = busy);
        busy();
        IDBObjectStore.prototype.put = put;
      }
      return put.apply(this, args);
    };
  }, n);

/** The page opened over a store holding an earlier save, two of its records of no readable kind. */
async function openOverEarlierSave(app: OpenApp): Promise<Array<[string, unknown]>> {
  const { page } = app;
  await seed(page, {
    digitalClock_widgetStyle: { type: 'text', value: PAGE },
    [key('clockColor')]: { type: 'text', value: 'ff112233' },
    [key('bgStyle')]: { type: 'text', value: 'gradient' },
  });
  await putRaw(page, key('clockSize'), { type: 'int', value: 2.5 });
  await putRaw(page, key('dateSize'), 'bare text');
  await openFromRouteTable(page, PROVIDER, PAGE);
  // The two sliders whose records could not be read are moved, so the save writes them too.
  for (const name of ['حجم الساعة', 'حجم التاريخ']) {
    const slider = shownPage(page, PAGE).getByRole('slider', { name, exact: true });
    await slider.focus();
    await page.keyboard.press('End');
  }
  return records(page);
}

describe('a save written as one transaction in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a put refused at a middle entry, or after the unreadable records, leaves every record as it was and says so; the next press saves', async () => {
    app = await openStartedApp();
    const { page } = app;
    const before = await openOverEarlierSave(app);
    expect(before).toContainEqual([key('clockSize'), { type: 'int', value: 2.5 }]);
    // Of the save's 33 puts, the 17th, and the 31st, which comes after both unreadable records.
    for (const refused of [17, 31]) {
      await refuseWidgetWrite(page, refused);
      await saveAndWait(page, PAGE);
      await expect.poll(() => errorToast(page)).toBe(REFUSED);
      expect(await records(page), `refused at put ${refused}`).toEqual(before);
      expect(await updates(page)).toEqual([]);
      expect(await page.locator('[data-toast-kind="success"]').count()).toBe(0);
      await page.locator('[data-toast-kind="error"]').first().waitFor({ state: 'detached', timeout: 10_000 });
    }

    await saveAndWait(page, PAGE);
    const after = Object.fromEntries(await records(page));
    expect([after[key('clockSize')], after[key('dateSize')]]).toEqual([
      { type: 'double', value: 100 },
      { type: 'double', value: 24 },
    ]);
    expect(await updates(page)).toEqual([PROVIDER]);
    expect(app.pageErrors()).toEqual([]);
  });

  it('a transaction that never commits fails the save with its toast at the time limit, storing nothing', async () => {
    app = await openStartedApp();
    const { page } = app;
    const before = await openOverEarlierSave(app);
    await hangWidgetWrite(page, 5);
    const pressed = Date.now();
    await saveButton(page, PAGE).click();
    await expect.poll(() => errorToast(page), { timeout: STORE_WRITE_TIME_LIMIT_MS + 5000 }).toBe(REFUSED);
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(STORE_WRITE_TIME_LIMIT_MS - 500);
    expect(await records(page)).toEqual(before);
    expect(await updates(page)).toEqual([]);
    expect(await page.locator('[data-toast-kind="success"]').count()).toBe(0);
    await expect.poll(() => saveButton(page, PAGE).isEnabled()).toBe(true);
    expect(app.pageErrors()).toEqual([]);
  });
});
