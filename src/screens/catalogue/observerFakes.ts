// Stand-ins for the browser's intersection and resize observers in component tests: a test
// decides when each one reports, as the browser would after a frame's layout.
import { act } from '@testing-library/react';

export class FakeIntersectionObserver {
  static made: FakeIntersectionObserver[] = [];
  readonly targets = new Set<Element>();
  connected = true;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.made.push(this);
  }

  /** The observers still watching something, oldest first. */
  static live(): FakeIntersectionObserver[] {
    return FakeIntersectionObserver.made.filter((o) => o.connected && o.targets.size > 0);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.connected = false;
    this.targets.clear();
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Reports every watched element as inside or outside the observed area. */
  report(isIntersecting: boolean): void {
    const records = [...this.targets].map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    act(() => this.callback(records, this as unknown as IntersectionObserver));
  }
}

export class FakeResizeObserver {
  static made: FakeResizeObserver[] = [];
  readonly targets = new Set<Element>();
  connected = true;

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.made.push(this);
  }

  static live(): FakeResizeObserver[] {
    return FakeResizeObserver.made.filter((o) => o.connected && o.targets.size > 0);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.connected = false;
    this.targets.clear();
  }

  /** Reports every watched element, as after a layout that sized them. */
  report(): void {
    const records = [...this.targets].map((target) => ({ target }) as ResizeObserverEntry);
    act(() => this.callback(records, this as unknown as ResizeObserver));
  }
}
