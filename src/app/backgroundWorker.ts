// The script of a background Web Worker: the platform's worker side, serving the app's entry points.
import { serveBackgroundWorker } from '../platform/backgroundWorker';
import { backgroundEntryPoints } from './backgroundEntries';

serveBackgroundWorker(backgroundEntryPoints);
