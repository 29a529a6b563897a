// The entry point. The built page imports it only once the launch frame in index.html is on
// screen (see vite.config.ts), so nothing of the app holds back that first frame; it takes in the
// app at once. `boot` wires the platform and starts the app.
void import('./boot');
