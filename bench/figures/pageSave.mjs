// One save of the digital clock page (its 33 widget entries) at 4× CPU, the page open and loaded:
// from the press on its save button to the last store write of the save having finished, and to
// the save's success toast, with the puts and the transactions the save's writes took. The writes
// are seen in IndexedDB itself, so the figure reads the same for any way the app writes.
import { openByNativeRequest, SAVE, startedApp } from '../lib.mjs';

const PAGE = 'DigitalClockWidgetSettingsPage';
const CLOCK = { provider: 'DigitalClockWidgetProvider', pageName: PAGE };

/** Notes each put and each finished read-write transaction of the widget data database. */
function watchWidgetWrites() {
  const seen = { puts: 0, transactions: 0, lastEnd: 0 };
  window.__widgetWrites = seen;
  const ours = (db) => db.name === 'vorin_widget_data';
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (stores, mode, ...rest) {
    const tx = transaction.call(this, stores, mode, ...rest);
    if (mode === 'readwrite' && ours(this)) {
      tx.addEventListener('complete', () => {
        seen.transactions += 1;
        seen.lastEnd = performance.now();
      });
    }
    return tx;
  };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (...args) {
    if (ours(this.transaction.db)) seen.puts += 1;
    return put.apply(this, args);
  };
}

async function saveOnce(bench) {
  const opened = await startedApp(bench, { beforeLoad: (page) => page.addInitScript(watchWidgetWrites) });
  try {
    const { page } = opened;
    await openByNativeRequest(page, CLOCK);
    return await page.evaluate(
      ({ save, name, timeoutMs }) =>
        new Promise((resolve, reject) => {
          const button = [...document.querySelectorAll(`[data-route]:not([hidden]) main[data-page="${name}"] button`)].find(
            (b) => b.textContent?.trim() === save,
          );
          if (!button) {
            reject(new Error('no save button'));
            return;
          }
          const timer = setTimeout(() => {
            observer.disconnect();
            reject(new Error(`no toast ${timeoutMs} ms after the save`));
          }, timeoutMs);
          const observer = new MutationObserver(() => {
            const toast = document.querySelector('[data-toast-kind]');
            if (!toast) return;
            observer.disconnect();
            clearTimeout(timer);
            const toastMs = performance.now() - start;
            const seen = window.__widgetWrites;
            const writes = { puts: seen.puts - puts, transactions: seen.transactions - transactions };
            if (toast.getAttribute('data-toast-kind') !== 'success') reject(new Error(`the save failed: ${toast.textContent}`));
            else resolve({ storedMs: seen.lastEnd - start, toastMs, ...writes });
          });
          observer.observe(document.body, { childList: true, subtree: true });
          const { puts, transactions } = window.__widgetWrites;
          const start = performance.now();
          button.click();
        }),
      { save: SAVE, name: PAGE, timeoutMs: 20_000 },
    );
  } finally {
    await opened.close();
  }
}

export async function measure(bench) {
  const save = await bench.repeat(() => saveOnce(bench));
  return [
    { name: 'digital-clock.save.press-to-stored', value: save.storedMs, unit: 'ms', detail: `${save.puts} puts in ${save.transactions} read-write transaction${save.transactions === 1 ? '' : 's'}` },
    { name: 'digital-clock.save.press-to-toast', value: save.toastMs, unit: 'ms' },
  ];
}
