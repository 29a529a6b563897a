// The full-screen app picker: a search field over the installed apps, each row handing its app
// back to the page that opened the picker. It slides up and fades in as it opens; while the list
// loads, shimmering stand-in rows hold its place.
import { useContext, useEffect, useId, useRef, useState } from 'react';
import { AppIconView } from '../../render/AppIconTile';
import { GlassCard } from '../../render/GlassCard';
import { translate } from '../../core/languageService';
import { navigatorKey, pageRoute, type NavigatorState } from '../../core/navigator';
import { NavigatorContext } from '../../core/navigatorContext';
import { paletteColor } from '../../core/palette';
import { log } from '../../platform';
import { usePreviewPalette } from '../../render/previews/PreviewFrame';
import { useShownFlag } from '../../core/useShownFlag';
import { Glyph } from '../rows/rowIcons';
import { useTextDirection } from '../rows/useTextDirection';
import { AppPickerPlaceholderRow } from './AppPickerPlaceholderRow';
import { ControlIcon } from './controlIcons';
import { appsMatching, getInstalledApps, type InstalledApp } from './installedApps';
import styles from './AppPickerPage.module.css';

export const APP_PICKER_ROUTE = 'AppPickerPage';
export const PLACEHOLDER_ROWS = 15;

/** Shimmer colours of the stand-in rows in each theme. */
export function placeholderColors(dark: boolean): { base: string; highlight: string } {
  return dark
    ? { base: 'rgb(255 255 255 / 0.06)', highlight: 'rgb(255 255 255 / 0.14)' }
    : { base: 'rgb(0 0 0 / 0.06)', highlight: 'rgb(0 0 0 / 0.11)' };
}

export function AppPickerPage() {
  const dir = useTextDirection();
  const navigator = useContext(NavigatorContext);
  const shown = useShownFlag();
  const { dark } = usePreviewPalette();
  const searchId = useId();
  const [allApps, setAllApps] = useState<readonly InstalledApp[]>([]);
  const [shownApps, setShownApps] = useState<readonly InstalledApp[]>([]);
  const [loading, setLoading] = useState(true);
  const [query, setQuery] = useState('');
  const typed = useRef('');

  useEffect(() => {
    void getInstalledApps(true).then((apps) => {
      if (!shown.current) return;
      setAllApps(apps);
      // Text typed while the list loaded still filters it.
      setShownApps(appsMatching(apps, typed.current));
      setLoading(false);
    });
  }, [shown]);

  const search = (text: string) => {
    typed.current = text;
    setQuery(text);
    setShownApps(appsMatching(allApps, text));
  };

  const close = (app?: InstalledApp) => navigator?.pop(app);
  const shimmer = placeholderColors(dark);

  return (
    <div className={styles.page} dir={dir}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label={translate('navigation.back')} onClick={() => close()}>
          <Glyph name="arrowBack" size={22} />
        </button>
        <h1 className={styles.title}>{translate('settings_ui.app_picker_title')}</h1>
      </header>

      <GlassCard className={styles.searchCard} cornerRadius={20} inset={0}>
        <label className={styles.searchRow} htmlFor={searchId}>
          <ControlIcon name="search" size={22} />
          <input
            id={searchId}
            className={styles.searchInput}
            type="search"
            dir="rtl"
            value={query}
            placeholder={translate('settings_ui.app_picker_search')}
            aria-label={translate('settings_ui.app_picker_search')}
            onChange={(event) => search(event.target.value)}
          />
          {query !== '' && (
            <button type="button" className={styles.clear} aria-label={translate('settings_ui.clear_search')} onClick={() => search('')}>
              <ControlIcon name="close" size={16} />
            </button>
          )}
        </label>
      </GlassCard>

      {!loading && (
        <p className={styles.count} role="status">
          {translate('settings_ui.app_picker_count').replace('{count}', String(shownApps.length))}
        </p>
      )}

      <div className={styles.body}>
        {loading ? (
          <GlassCard className={styles.listCard} cornerRadius={25} inset={0} role="progressbar" aria-label={translate('settings_ui.loading')}>
            {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
              <AppPickerPlaceholderRow
                key={index}
                index={index}
                showDivider={index < PLACEHOLDER_ROWS - 1}
                baseColor={shimmer.base}
                highlightColor={shimmer.highlight}
                dividerColor={paletteColor('border')}
              />
            ))}
          </GlassCard>
        ) : shownApps.length === 0 ? (
          <div className={styles.empty}>
            <span className={styles.emptyBadge}>
              <ControlIcon name="search" size={48} />
            </span>
            <p className={styles.emptyTitle}>{translate('settings_ui.no_results')}</p>
            <p className={styles.emptyHint}>{translate('settings_ui.try_other_search')}</p>
          </div>
        ) : (
          <GlassCard className={styles.listCard} cornerRadius={25} inset={0}>
            <ul className={styles.list}>
              {shownApps.map((app, index) => (
                <li key={`${app.package}\u0000${index}`}>
                  <button type="button" className={styles.appRow} onClick={() => close(app)}>
                    <AppIconView iconBytes={app.icon} size={44} tint={paletteColor('accent')} />
                    <span className={styles.appName}>{app.name}</span>
                    <Glyph name="chevronForward" size={22} />
                  </button>
                  {index < shownApps.length - 1 && <div className={styles.divider} />}
                </li>
              ))}
            </ul>
          </GlassCard>
        )}
      </div>
    </div>
  );
}

/** Opens the app picker; resolves with the chosen app, or null when it was left without one. */
export async function openAppPicker(navigator: NavigatorState | null = navigatorKey.currentState): Promise<InstalledApp | null> {
  if (!navigator) {
    log('⚠️ App picker asked for before the navigator exists');
    return null;
  }
  const result = await navigator.push(pageRoute<InstalledApp>(APP_PICKER_ROUTE, () => <AppPickerPage />));
  return result ?? null;
}
