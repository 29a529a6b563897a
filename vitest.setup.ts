import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';

// findBy… and waitFor wait up to 1 s by default; a full parallel run on a loaded machine can take
// far longer than that to settle a page's store reads and saves (a half-second save was seen to take
// over five seconds with every core busy). The wait ends as soon as the page gets there.
configure({ asyncUtilTimeout: 15_000 });

// jsdom has no canvas: getContext() answers null, as a browser without one would, and prints
// "Not implemented" on every call. The painters draw nothing on a null context, so answer null
// without the noise.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
}
