import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';

// findBy… and waitFor wait up to 1 s by default; a full parallel run on a loaded machine can take
// longer than that to settle a page's store reads.
configure({ asyncUtilTimeout: 5000 });
