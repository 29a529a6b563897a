// Opening a prayer-time screen over the app frame's home page, so that it can close with a result.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppFrame } from '../../../app/AppFrame';
import { navigatorKey, pageRoute } from '../../../core/navigator';

/** Pushes the screen; answers what it closed with (a promise that settles when it leaves). */
export function pushScreen(name: string, build: () => ReactNode): Promise<unknown> {
  render(<AppFrame home={() => <div>home</div>} />);
  let done!: Promise<unknown>;
  act(() => {
    done = navigatorKey.currentState!.push(pageRoute(name, build));
  });
  return done;
}

export const shownRouteName = () => navigatorKey.currentState!.routes.at(-1)!.name;

/** The texts of the toasts on screen. */
export const toastTexts = () => [...document.querySelectorAll<HTMLElement>('[data-toast-kind]')].map((t) => `${t.dataset.toastKind}: ${t.textContent}`);
