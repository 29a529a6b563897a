// Sheets and dialogs that the back action closes: a library's root wrapped so that, while it is
// open, it is a back layer whose close is the root's own close, as Escape or «إغلاق» give it (the
// owner's `onOpenChange(false)`). An owner that keeps its dialog open keeps the back action too.
import { useState, type ComponentType, type ReactNode } from 'react';
import { useBackLayer } from './backLayers';

interface OpenProps {
  open?: boolean;
  defaultOpen?: boolean;
  onOpenChange?: (open: boolean) => void;
}

/** `Root` as a back layer while it is open, controlled or not. */
export function closedByBack<P extends OpenProps>(Root: ComponentType<P>): (props: P) => ReactNode {
  return function BackClosedRoot(props: P) {
    const { open: given, defaultOpen = false, onOpenChange } = props;
    const [own, setOwn] = useState(defaultOpen);
    const open = given ?? own;
    const change = (next: boolean) => {
      if (given === undefined) setOwn(next);
      onOpenChange?.(next);
    };
    useBackLayer(open, () => change(false));
    return <Root {...props} open={open} onOpenChange={change} />;
  };
}
