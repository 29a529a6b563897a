import { describe, expect, it } from 'vitest';
import { createFakeSystemBack } from '../platform/systemBack.fake';
import { followSystemBack } from './followSystemBack';
import { createNavigatorState, pageRoute } from './navigator';

function setUp() {
  const navigator = createNavigatorState([pageRoute('shell', () => null)]);
  const { systemBack, controls } = createFakeSystemBack();
  const disconnect = followSystemBack(navigator, systemBack);
  const names = () => navigator.routes.map((route) => route.name);
  return { navigator, controls, disconnect, names };
}

describe('followSystemBack', () => {
  it('tells the system the depth at once and after every change of the stack', () => {
    const { navigator, controls } = setUp();
    void navigator.push(pageRoute('a', () => null));
    void navigator.push(pageRoute('b', () => null));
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
    await expect(closed).resolves.toBeUndefined();
    expect(controls.depths.at(-1)).toBe(0);
  });

  it('a system back on the first page does nothing: the app stays', () => {
    const { controls, names } = setUp();
    controls.back();
    controls.back();
    expect(names()).toEqual(['shell']);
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
});
