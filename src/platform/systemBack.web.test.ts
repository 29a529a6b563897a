// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHistoryBack } from './systemBack.web';

let frame: HTMLIFrameElement;
let history: History;

afterEach(() => frame.remove());

/** The depth the entry on show holds, once the window's queued history tasks have all run. */
async function settled(): Promise<number | undefined> {
  // A traversal runs in a task, its popstate in the next, and an answer may queue one more.
  for (let task = 0; task < 12; task++) await new Promise((resolve) => setTimeout(resolve, 0));
  return (history.state as { vorinDepth?: number } | null)?.vorinDepth;
}

/** A window of its own per test (a frame's), with one entry in its history, as a tab that opened the app. */
function setUp() {
  frame = document.createElement('iframe');
  document.body.append(frame);
  const win = frame.contentWindow!;
  history = win.history;
  const entries = history.length;
  const back = createHistoryBack(win);
  const onBack = vi.fn();
  back.onBack(onBack);
  return { back, onBack, added: () => history.length - entries };
}

describe('the browser history as the system back', () => {
  it('keeps an entry below the first page and one per page over it', async () => {
    const { back, added } = setUp();
    expect(added()).toBe(1);
    back.setDepth(2);
    expect(added()).toBe(3);
    expect(await settled()).toBe(2);
  });

  it('a Back lands one entry lower and is answered as one back', async () => {
    const { back, onBack } = setUp();
    back.setDepth(1);
    onBack.mockImplementation(() => back.setDepth(0));
    history.back();
    expect(await settled()).toBe(0);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a Back on the first page is answered, and the entry over the one below comes back so the app stays', async () => {
    const { onBack } = setUp();
    history.back();
    expect(await settled()).toBe(0);
    expect(onBack).toHaveBeenCalledTimes(1);
    history.back();
    expect(await settled()).toBe(0);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('pages the app closes itself take their entries with them, without a back of their own', async () => {
    const { back, onBack } = setUp();
    back.setDepth(3);
    back.setDepth(2);
    back.setDepth(0);
    expect(await settled()).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
    // In step again: the next Back is one back on the first page.
    history.back();
    expect(await settled()).toBe(0);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('an answer that comes a moment after the Back (a sheet closing on its next render) moves no entry', async () => {
    const { back, onBack } = setUp();
    back.setDepth(1);
    await settled();
    const go = vi.spyOn(history, 'go');
    const push = vi.spyOn(history, 'pushState');
    onBack.mockImplementation(() => queueMicrotask(() => back.setDepth(0)));
    history.back();
    expect(await settled()).toBe(0);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('a Forward to an entry of a closed page is undone', async () => {
    const { back, onBack } = setUp();
    back.setDepth(1);
    back.setDepth(0);
    await settled();
    history.forward();
    expect(await settled()).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });
});
