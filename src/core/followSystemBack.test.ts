/*
 * Checks the link between a navigator, a stack of back layers and the system's back action,
 * without rendering anything. Information flows both ways: changes to routes or layers are
 * reported as a depth, which the fake records in order, and controls.back() plays a system back
 * that closes a layer or pops a page. Comparing the whole list of depths also catches reports that
 * are missing or repeated.
 */
import { describe, expect, it } from 'vitest';
import { createFakeSystemBack } from '../platform/systemBack.fake';
import { createBackLayers } from './backLayers';
import { followSystemBack } from './followSystemBack';
import { createNavigatorState, pageRoute } from './navigator';

function setUp() {
  const navigator = createNavigatorState([pageRoute('shell', () => null)]);
  const { systemBack, controls } = createFakeSystemBack();
  // A stack of its own for each test, so that a layer left open in one cannot swallow the backs of
  // the next.
  const layers = createBackLayers();
  const disconnect = followSystemBack(navigator, systemBack, layers);
  const names = () => navigator.routes.map((route) => route.name);
  return { navigator, controls, layers, disconnect, names };
}

describe('followSystemBack', () => {
  it('tells the system the depth at once and after every change of the stack', () => {
    const { navigator, controls } = setUp();
    void navigator.push(pageRoute('a', () => null));
    void navigator.push(pageRoute('b', () => null));
    // Removes b and a and adds c, yet must be reported as one change, from 2 straight to 1, with
    // no depth in between.
    void navigator.pushAndRemoveUntil(
      pageRoute('c', () => null),
      (route) => route.name === 'shell',
    );
    navigator.pop();
    expect(controls.depths).toEqual([0, 1, 2, 1, 0]);
  });

  it('a system back closes the top page, and the page below shows', async () => {
    const { navigator, controls, names } = setUp();
    const closed = navigator.push(pageRoute('a', () => null));
    void navigator.push(pageRoute('b', () => null));
    controls.back();
    expect(names()).toEqual(['shell', 'a']);
    controls.back();
    expect(names()).toEqual(['shell']);
    // A page closed by a system back hands no result to whoever opened it, so the promise resolves
    // with undefined instead of staying pending.
    await expect(closed).resolves.toBeUndefined();
    expect(controls.depths.at(-1)).toBe(0);
  });

  it('a system back on the first page does nothing: the app stays', () => {
    const { controls, names } = setUp();
    controls.back();
    controls.back();
    expect(names()).toEqual(['shell']);
    // Only the report made on connecting is there: a back that changes no route and no layer
    // causes no new one.
    expect(controls.depths).toEqual([0]);
  });

  it('once disconnected it neither reports nor answers', () => {
    const { navigator, controls, disconnect, names } = setUp();
    disconnect();
    void navigator.push(pageRoute('a', () => null));
    controls.back();
    expect(names()).toEqual(['shell', 'a']);
    expect(controls.depths).toEqual([0]);
  });

  it('a sheet open over a page closes first, then the page, then nothing: the shell stays', () => {
    const { navigator, controls, layers, names } = setUp();
    void navigator.push(pageRoute('page', () => null));
    const closed: string[] = [];
    // A sheet leaves the stack when its owner has closed it, as a closing dialog does.
    let removeSheet = () => {};
    // The callback needs the remover that this same call returns. That works because it runs only
    // on a later back, when the variable has been assigned.
    removeSheet = layers.open(() => {
      closed.push('sheet');
      removeSheet();
    });
    // One page over the shell and one sheet make 2; each back below takes away exactly one.
    expect(controls.depths.at(-1)).toBe(2);

    controls.back();
    expect(closed).toEqual(['sheet']);
    expect(names()).toEqual(['shell', 'page']);
    expect(controls.depths.at(-1)).toBe(1);
    controls.back();
    expect(names()).toEqual(['shell']);
    controls.back();
    expect(names()).toEqual(['shell']);
    expect(closed).toEqual(['sheet']);
    expect(controls.depths.at(-1)).toBe(0);
  });

  it('of two open layers the one opened last closes first', () => {
    const { controls, layers } = setUp();
    const closed: string[] = [];
    const removers: Record<string, () => void> = {};
    // Registration order decides, not the names: the dialog is opened second, so it is on top and
    // is asked first.
    for (const name of ['sheet', 'dialog'])
      removers[name] = layers.open(() => {
        closed.push(name);
        removers[name]!();
      });
    controls.back();
    controls.back();
    expect(closed).toEqual(['dialog', 'sheet']);
  });

  it('a layer that stays open keeps the back action: the page under it stays too', () => {
    const { navigator, controls, layers, names } = setUp();
    void navigator.push(pageRoute('page', () => null));
    let asked = 0;
    // This close never calls the remover, so the layer stays on top. closeTop still answers true,
    // which keeps both backs from reaching navigator.pop.
    layers.open(() => asked++);
    controls.back();
    controls.back();
    expect(asked).toBe(2);
    expect(names()).toEqual(['shell', 'page']);
  });
});
