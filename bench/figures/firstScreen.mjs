// Cold start to the first screen: the JavaScript it needs and the time to its first render, for
// the app and for a bare React page, and the app's share over the bare page.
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

export async function measure(bench) {
  const app = await coldStart(bench, bench.targets.app);
  const baseline = await coldStart(bench, bench.targets.baseline);
  return [
    { name: 'first-screen.js-gzip', value: app.jsGzipBytes, unit: 'bytes' },
    { name: 'first-screen.first-render', value: app.firstRenderMs, unit: 'ms' },
    { name: 'baseline.js-gzip', value: baseline.jsGzipBytes, unit: 'bytes' },
    { name: 'baseline.first-render', value: baseline.firstRenderMs, unit: 'ms' },
    { name: 'first-screen.js-gzip.ratio', value: app.jsGzipBytes / baseline.jsGzipBytes, unit: 'ratio' },
    {
      name: 'first-screen.first-render.ratio',
      value: app.firstRenderMs / baseline.firstRenderMs,
      unit: 'ratio',
    },
  ];
}
