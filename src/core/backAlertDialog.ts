// The app's confirmations: radix's AlertDialog, closed by the back action while open.
// eslint-disable-next-line no-restricted-imports -- the one wrapper of radix's AlertDialog
import { AlertDialog as RadixAlertDialog } from 'radix-ui';
import { closedByBack } from './closedByBack';

export const AlertDialog = { ...RadixAlertDialog, Root: closedByBack(RadixAlertDialog.Root) };
