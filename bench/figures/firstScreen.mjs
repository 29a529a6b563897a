// Cold start to the first screen, for the app and for a bare React page in the same run: the
// first contentful paint (what the user first sees: the launch frame), beside a static page's as
// the floor of any page load; the first screen's first render; and the JavaScript requested until
// that render.
async function coldStart(bench, target) {
  return bench.repeat(async () => {
    const loaded = await bench.load(target);
    try {
      return {
        firstRenderMs: loaded.firstRenderMs,
        jsGzipBytes: await bench.jsGzipBytesBefore(loaded.page, loaded.firstRenderMs),
      };
    } finally {
      await loaded.close();
    }
  });
}

/** The three pages' first contentful paints, taken in turn in each run so that load shifts all alike. */
function paints(bench) {
  const { app, baseline } = bench.targets;
  return bench.repeat(async () => ({
    app: (await bench.paintStart(app)).firstContentfulPaintMs,
    bare: (await bench.paintStart(baseline)).firstContentfulPaintMs,
    static: (await bench.paintStart(baseline, 'static.html')).firstContentfulPaintMs,
  }));
}

export async function measure(bench) {
  const paint = await paints(bench);
  const app = await coldStart(bench, bench.targets.app);
  const bare = await bench.bareStart();
  return [
    {
      name: 'first-screen.first-contentful-paint',
      value: paint.app,
      unit: 'ms',
      baseline: { name: 'bare.first-contentful-paint', value: paint.bare },
      floor: { name: 'static.first-contentful-paint', value: paint.static },
      goal: { maxRatio: 0.5 },
    },
    {
      name: 'static.first-contentful-paint',
      value: paint.static,
      unit: 'ms',
      baseline: { name: 'bare.first-contentful-paint', value: paint.bare },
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
