// The entry point. The launch frame in index.html is painted before any script runs; the app's
// code is taken in only after that first frame, so that evaluating it never holds the first
// paint back. `boot` wires the platform and starts the app.
requestAnimationFrame(() => setTimeout(() => void import('./boot')));
