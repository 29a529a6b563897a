// Catches a page that throws while it renders, so that one bad page shows an error view with a way
// back instead of unmounting the whole app; the shell and the pages below keep running.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../platform';
import { AppBar } from './AppBar';
import { useLanguage } from './languageHooks';
import { translate } from './languageService';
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

function PageErrorView({ pageName }: { pageName: string }) {
  const { rtl } = useLanguage();
  return (
    <main className={styles.page} dir={rtl ? 'rtl' : 'ltr'} data-page-error={pageName}>
      <AppBar title={translate('page_error.title')} />
      <p className={styles.message} role="alert">
        {translate('page_error.message')}
      </p>
    </main>
  );
}
