// @vitest-environment jsdom
import { setUpPageTests } from '../testing/pageTestSupport';
import { describeDesignFileContract } from '../testing/designFileContract';
import { widgetRegistry } from './widgetRegistry';

setUpPageTests();
// Awaited at top level so that loading this test module waits until the call settles.
await describeDesignFileContract(widgetRegistry.map((widget) => ({ widget, page: widget.page })));
