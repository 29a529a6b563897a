// The app's drop-down lists: radix's Select, closed by the back action while its list is open, as
// the topmost thing on screen; the page under it stays.
// eslint-disable-next-line no-restricted-imports -- the one wrapper of radix's Select
import { Select as RadixSelect } from 'radix-ui';
import { closedByBack } from './closedByBack';

export const Select = { ...RadixSelect, Root: closedByBack(RadixSelect.Root) };
