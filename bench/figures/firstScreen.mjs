// Cold start to the first screen, for the app and for a bare React page in the same run: the
// first contentful paint (what the user first sees), the first screen's first render, and the
// JavaScript requested until that render.
async function coldStart(bench, target) {
  return bench.repeat(async () => {
    const loaded = await bench.load(target);
    try {
      return {
        firstRenderMs: loaded.firstRenderMs,
        firstPaintMs: await bench.firstPaintMs(loaded.page),
        jsGzipBytes: await bench.jsGzipBytesBefore(loaded.page, loaded.firstRenderMs),
      };
    } finally {
      await loaded.close();
    }
  });
}

export async function measure(bench) {
  const app = await coldStart(bench, bench.targets.app);
  const bare = await bench.bareStart();
  return [
    {
      name: 'first-screen.first-contentful-paint',
      value: app.firstPaintMs,
      unit: 'ms',
      baseline: { name: 'bare.first-contentful-paint', value: bare.firstPaintMs },
      goal: { maxRatio: 0.5 },
    },
    {
      name: 'first-screen.first-render',
      value: app.firstRenderMs,
      unit: 'ms',
      baseline: { name: 'bare.first-render', value: bare.firstRenderMs },
    },
    { name: 'first-screen.js-gzip', value: app.jsGzipBytes, unit: 'bytes' },
    { name: 'baseline.js-gzip', value: bare.jsGzipBytes, unit: 'bytes' },
    { name: 'first-screen.js-gzip.ratio', value: app.jsGzipBytes / bare.jsGzipBytes, unit: 'ratio' },
  ];
}
