// A transparent wrapper whose instance prefix every tap-action section under it puts before its
// widget id ("1" gives the keys "widget_clickAction_1_<id>"). Only the weekly forecast page uses one.
import { createContext, useContext, type ReactNode } from 'react';

const InstancePrefix = createContext('');

export interface TapActionKeyScopeProps {
  children: ReactNode;
  /** The pages that use a scope pass "1". */
  prefix?: string;
}

export function TapActionKeyScope({ children, prefix = '1' }: TapActionKeyScopeProps) {
  return <InstancePrefix.Provider value={prefix}>{children}</InstancePrefix.Provider>;
}

/** The same wrapper under the name the shared controls give it. */
export const TapActionInstanceMarker = TapActionKeyScope;

/** The prefix of the nearest enclosing scope; "" outside any. */
export function useInstancePrefix(): string {
  return useContext(InstancePrefix);
}
