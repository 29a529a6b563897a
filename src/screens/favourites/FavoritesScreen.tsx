// The favourites tab: the marked catalogue entries as cards, the latest in catalogue order first,
// or an empty state that sends the user to the home tab. It reads the stored favourites afresh
// each time the tab is created; hearts tapped here update the store and this tab only.
import { useEffect, useState } from 'react';
import { loadFavoriteProviders, toggleFavoriteProvider } from '../homeBanners';
import { translate } from '../../core/languageService';
import { showAppToast } from '../../core/toast';
import { CatalogueIcon } from '../catalogue/catalogueIcons';
import { CardCollection } from '../catalogue/CardCollection';
import { CatalogueCard } from '../catalogue/CatalogueCard';
import { useEntryOpener } from '../catalogue/openEntrySettingsPage';
import { useShownFlag } from '../../core/useShownFlag';
import type { WidgetCatalogueEntry } from '../catalogue/widgetCatalogue';
import styles from './FavoritesScreen.module.css';

/** The first five cards come in 40 ms apart, all later ones together. */
export function favoriteEntranceDelayMs(index: number): number {
  return Math.min(40 * index, 200);
}

export interface FavoritesScreenProps {
  /** The catalogue the home shell built when it was created. */
  entries: readonly WidgetCatalogueEntry[];
  isDark: boolean;
}

interface FavoritesState {
  readonly favorites: ReadonlySet<string>;
  /** In catalogue order. */
  readonly favoriteEntries: readonly WidgetCatalogueEntry[];
}

const nothingYet: FavoritesState = { favorites: new Set(), favoriteEntries: [] };

export function FavoritesScreen({ entries, isDark }: FavoritesScreenProps) {
  const openEntry = useEntryOpener();
  const shown = useShownFlag();
  const [state, setState] = useState<FavoritesState>(nothingYet);

  useEffect(() => {
    let current = true;
    void loadFavoriteProviders().then((names) => {
      if (!current) return;
      setState({ favorites: names, favoriteEntries: entries.filter((entry) => names.has(entry.providerName)) });
    });
    return () => {
      current = false;
    };
  }, [entries]);

  const toggle = async (entry: WidgetCatalogueEntry): Promise<void> => {
    // Null: the store kept its list, so the heart stays as it was, and the refusal is told.
    const stored = await toggleFavoriteProvider(entry.providerName);
    if (!shown.current) return;
    if (stored === null) {
      showAppToast(translate('settings_ui.save_failed'), translate('error'), 'error');
      return;
    }
    setState((before) => {
      const favorites = new Set(before.favorites);
      if (!favorites.has(entry.providerName)) {
        favorites.add(entry.providerName);
        return { favorites, favoriteEntries: [...before.favoriteEntries, entry] };
      }
      favorites.delete(entry.providerName);
      return {
        favorites,
        favoriteEntries: before.favoriteEntries.filter((e) => e.providerName !== entry.providerName),
      };
    });
  };

  if (state.favoriteEntries.length === 0) {
    return (
      <div className={styles.screen}>
        <div className={styles.empty}>
          <div className={styles.badge}>
            <CatalogueIcon name="heart" size={38} />
          </div>
          <p className={styles.title}>{translate('no_favorites')}</p>
          <p className={styles.subtitle}>{translate('add_from_home')}</p>
        </div>
      </div>
    );
  }

  const items = [...state.favoriteEntries].reverse();
  return (
    <div className={styles.screen}>
      <CardCollection
        entries={items}
        variant="favorites"
        label={translate('favorites')}
        renderCard={(entry, index) => (
          <CatalogueCard
            key={entry.providerName}
            entry={entry}
            entranceDelayMs={favoriteEntranceDelayMs(index)}
            isDark={isDark}
            onOpen={() => openEntry(entry)}
            onToggleFavorite={() => void toggle(entry)}
            isFavorite
          />
        )}
      />
    </div>
  );
}
