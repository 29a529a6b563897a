// The title bar of a full page: the back arrow while there is a page to go back to, the title, and
// the page's actions at the end. It sits over the top of its page, under the status bar; the page
// leaves the 56 pixels free.
import { useContext, type ReactNode } from 'react';
import { useLanguage } from './languageHooks';
import { translate } from './languageService';
import { NavigatorContext } from './navigatorContext';
import styles from './AppBar.module.css';

const ARROW_BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

/** The look of a round icon button in the bar, for the pages' own actions. */
export const appBarButtonClass = styles.iconButton;

export interface AppBarProps {
  title: ReactNode;
  /** Shown at the end of the bar. */
  actions?: ReactNode;
  /** The title in the middle of the bar rather than at its start. */
  centredTitle?: boolean;
}

export function AppBar({ title, actions, centredTitle = false }: AppBarProps) {
  const { rtl } = useLanguage();
  const navigator = useContext(NavigatorContext);
  return (
    <header className={styles.titleBar}>
      {navigator?.canPop() && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={translate('navigation.back')}
          onClick={() => navigator.pop()}
        >
          <svg
            width={24}
            height={24}
            viewBox="0 0 24 24"
            aria-hidden="true"
            focusable="false"
            data-glyph="arrowBack"
            style={rtl ? { transform: 'scaleX(-1)' } : undefined}
          >
            <path d={ARROW_BACK} fill="currentColor" />
          </svg>
        </button>
      )}
      <h1 className={centredTitle ? `${styles.title} ${styles.centred}` : styles.title} data-title-place={centredTitle ? 'centre' : 'start'}>
        {title}
      </h1>
      {actions !== undefined && actions !== null && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
