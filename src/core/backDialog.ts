// The app's dialogs and dialog sheets: radix's Dialog, closed by the back action while open.
// eslint-disable-next-line no-restricted-imports -- the one wrapper of radix's Dialog
import { Dialog as RadixDialog } from 'radix-ui';
import { closedByBack } from './closedByBack';

export const Dialog = { ...RadixDialog, Root: closedByBack(RadixDialog.Root) };
