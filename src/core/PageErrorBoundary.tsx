// Catches a page that throws while it renders, so that one bad page shows an error view with a way
// back instead of unmounting the whole app; the shell and the pages below keep running.
import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../platform';
import { useLanguage } from './languageHooks';
import { translate } from './languageService';
import { NavigatorContext } from './navigatorContext';
import styles from './PageErrorBoundary.module.css';

export interface PageErrorBoundaryProps {
  /** The route's name, for the log line. */
  pageName: string;
  children: ReactNode;
}

interface PageErrorBoundaryState {
  failed: boolean;
}

export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log(`⚠️ Page ${this.props.pageName} failed to render: ${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <PageErrorView pageName={this.props.pageName} /> : this.props.children;
  }
}

const ARROW_BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

function PageErrorView({ pageName }: { pageName: string }) {
  const { rtl } = useLanguage();
  const navigator = useContext(NavigatorContext);
  return (
    <main className={styles.page} dir={rtl ? 'rtl' : 'ltr'} data-page-error={pageName}>
      <header className={styles.titleBar}>
        {navigator?.canPop() && (
          <button type="button" className={styles.iconButton} aria-label={translate('navigation.back')} onClick={() => navigator.pop()}>
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={rtl ? { transform: 'scaleX(-1)' } : undefined}>
              <path d={ARROW_BACK} fill="currentColor" />
            </svg>
          </button>
        )}
        <h1 className={styles.title}>{translate('page_error.title')}</h1>
      </header>
      <p className={styles.message} role="alert">
        {translate('page_error.message')}
      </p>
    </main>
  );
}
