// The home tab: every widget kind as a card, on one swipeable page per category under a bar of
// category chips, with a banner over the pages while battery optimisation may stop the widgets
// updating. The home shell creates it afresh on every visit, so the catalogue is built, the
// favourites read and the banner checked again each time.
import { useEffect, useRef, useState, type UIEvent } from 'react';
import {
  dismissBatteryBanner,
  fixBackgroundFromBanner,
  loadFavoriteProviders,
  startBatteryBanner,
  toggleFavoriteProvider,
  type BatteryBannerHost,
} from '../homeBanners';
import type { BatteryOptimizationSheet } from '../homeBanners.sheet';
import { useLanguage } from '../../core/languageHooks';
import { translate } from '../../core/languageService';
import { showAppToast } from '../../core/toast';
import { GlassCard } from '../../render/GlassCard';
import { CardCollection } from './CardCollection';
import { CatalogueCard } from './CatalogueCard';
import { CategoryChip } from './CategoryChip';
import { CatalogueIcon } from './catalogueIcons';
import { FIRST_TAB_INDEX } from './firstScreen';
import { useEntryOpener } from './openEntrySettingsPage';
import { showResultSnackBar } from './showResultSnackBar';
import { useLaidOut } from './useLaidOut';
import { useShownFlag } from '../../core/useShownFlag';
import {
  buildCatalogueCategories,
  buildWidgetCatalogue,
  filterCatalogueByCategory,
  type CatalogueCategory,
  type CatalogueWidget,
  type WidgetCatalogueEntry,
} from './widgetCatalogue';
import styles from './WidgetCatalogueScreen.module.css';

export interface WidgetCatalogueScreenProps {
  isDark: boolean;
  /** The kinds the catalogue lists, in its order. */
  widgets: readonly CatalogueWidget[];
}

/** For each category, in tab order, the entries its page shows. */
type PageEntries = readonly (readonly WidgetCatalogueEntry[])[];

function buildPageEntries(categories: readonly CatalogueCategory[], widgets: readonly CatalogueWidget[]): PageEntries {
  const entries = buildWidgetCatalogue(widgets);
  return categories.map((c) => filterCatalogueByCategory(entries, c.key));
}

const pageId = (index: number) => `catalogue-page-${index}`;

// The battery prompt and its drawer library come in a chunk of their own, asked for when the
// banner's entrance plays, well before the prompt opens: most visits never show either.
const loadBatterySheet = () => import('../homeBanners.sheet').then((m) => m.BatteryOptimizationSheet);

export function WidgetCatalogueScreen({ isDark, widgets }: WidgetCatalogueScreenProps) {
  const openEntry = useEntryOpener();
  const { rtl } = useLanguage();
  const shown = useShownFlag();
  const [categories] = useState(buildCatalogueCategories);
  const [favorites, setFavorites] = useState<ReadonlySet<string>>(() => new Set());
  const [tab, setTab] = useState(FIRST_TAB_INDEX);
  // Pages are built when first shown and then kept, so each keeps its scroll position.
  const [builtPages, setBuiltPages] = useState<ReadonlySet<number>>(() => new Set([FIRST_TAB_INDEX]));
  const [bannerVisible, setBannerVisible] = useState(true);
  // The banner is built when the check asks for its entrance: built before, it would be laid out
  // unseen during the first frames, and on most visits it never shows.
  const [bannerEntered, setBannerEntered] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);
  // The sheet is mounted when first asked for and kept: mounted at once, its scroll lock reads the
  // window's scroll position and lays out the screen while the first cards are being built.
  const [PromptSheet, setPromptSheet] = useState<typeof BatteryOptimizationSheet | null>(null);
  const promptShown = useRef(false);
  const pager = useRef<HTMLDivElement>(null);
  const chips = useRef<HTMLDivElement>(null);
  // The page a chip tap is moving to: pages passed on the way do not select their chips.
  const movingTo = useRef<number | null>(null);
  // The entries (each with its preview and page) are built once the chips and empty pages are
  // laid out, in an interruptible render of their own.
  const pagesLaidOut = useLaidOut(pager);
  const [pageEntries, setPageEntries] = useState<PageEntries | null>(null);
  if (pagesLaidOut && pageEntries === null) setPageEntries(buildPageEntries(categories, widgets));

  const buildPages = (...pages: number[]) =>
    setBuiltPages((before) => (pages.every((p) => before.has(p)) ? before : new Set([...before, ...pages])));

  useEffect(() => {
    void loadFavoriteProviders().then((names) => {
      if (shown.current) setFavorites(names);
    });
  }, [shown]);

  const bannerHost = useRef<BatteryBannerHost | null>(null);
  bannerHost.current ??= {
    isShown: () => shown.current,
    setBannerVisible,
    sheetShown: () => promptShown.current,
    setSheetShown: (value) => {
      promptShown.current = value;
    },
    playBannerEntrance: () => {
      setBannerEntered(true);
      void loadBatterySheet().catch(() => {});
    },
    openBatterySheet: () => {
      // A chunk that fails to load leaves the prompt unshown; the banner still offers the fix.
      void loadBatterySheet().then(
        (sheet) => {
          if (!shown.current) return;
          setPromptSheet(() => sheet);
          setPromptOpen(true);
        },
        () => {},
      );
    },
    showBackgroundNotice: showResultSnackBar,
  };
  useEffect(() => {
    void startBatteryBanner(bannerHost.current!);
  }, []);

  // The selected chip is scrolled into view when the tab changes; the first one is in view already,
  // and asking for it then would lay out the screen before its first paint.
  const chipsScrolled = useRef(false);
  useEffect(() => {
    if (!chipsScrolled.current) {
      chipsScrolled.current = true;
      if (tab === 0) return;
    }
    const chip = chips.current?.children[tab];
    if (chip instanceof HTMLElement) chip.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [tab]);

  const pagePosition = (box: HTMLElement): number => (box.clientWidth > 0 ? Math.abs(box.scrollLeft) / box.clientWidth : 0);

  const onPagerScroll = (event: UIEvent<HTMLDivElement>) => {
    const position = pagePosition(event.currentTarget);
    const last = categories.length - 1;
    buildPages(Math.max(0, Math.floor(position)), Math.min(last, Math.ceil(position)));
    const page = Math.min(last, Math.max(0, Math.round(position)));
    if (movingTo.current !== null) {
      if (page === movingTo.current) movingTo.current = null;
      return;
    }
    setTab((current) => (current === page ? current : page));
  };

  const onPagerScrollEnd = (event: UIEvent<HTMLDivElement>) => {
    movingTo.current = null;
    const page = Math.round(pagePosition(event.currentTarget));
    setTab((current) => (current === page ? current : page));
  };

  const selectTab = (index: number) => {
    buildPages(index);
    setTab(index);
    const box = pager.current;
    if (!box) return;
    if (Math.round(pagePosition(box)) === index) return;
    movingTo.current = index;
    // Right to left the pages run leftwards, at negative scroll offsets.
    box.scrollTo?.({ left: (rtl ? -1 : 1) * index * box.clientWidth, behavior: 'smooth' });
  };

  const toggleFavorite = async (entry: WidgetCatalogueEntry): Promise<void> => {
    // Null: the store kept its list, so the heart stays as it was, and the refusal is told.
    const stored = await toggleFavoriteProvider(entry.providerName);
    if (!shown.current) return;
    if (stored === null) {
      showAppToast(translate('settings_ui.save_failed'), translate('error'), 'error');
      return;
    }
    setFavorites((before) => {
      const next = new Set(before);
      if (next.has(entry.providerName)) next.delete(entry.providerName);
      else next.add(entry.providerName);
      return next;
    });
  };

  return (
    <div className={isDark ? `${styles.screen} ${styles.dark}` : styles.screen}>
      <div ref={pager} className={styles.pager} onScroll={onPagerScroll} onScrollEnd={onPagerScrollEnd}>
        {categories.map((category, index) => (
          <section
            key={category.key}
            id={pageId(index)}
            role="tabpanel"
            aria-label={category.title}
            className={styles.page}
            data-category={category.key}
            inert={index !== tab}
          >
            {pageEntries !== null && builtPages.has(index) && (
              <CatalogueCategoryPage
                entries={pageEntries[index] ?? []}
                label={category.title}
                isDark={isDark}
                favorites={favorites}
                onToggleFavorite={(entry) => void toggleFavorite(entry)}
                onOpen={openEntry}
              />
            )}
          </section>
        ))}
      </div>
      {bannerVisible && bannerEntered && (
        <div className={styles.banner} data-banner="">
          <BackgroundUpdateBanner
            onFix={() => void fixBackgroundFromBanner(bannerHost.current!)}
            onDismiss={() => void dismissBatteryBanner(bannerHost.current!)}
          />
        </div>
      )}
      {PromptSheet && (
        <PromptSheet
          open={promptOpen}
          onOpenChange={setPromptOpen}
          onAllow={() => void fixBackgroundFromBanner(bannerHost.current!)}
        />
      )}
      <div className={styles.bar}>
        <div ref={chips} className={styles.chips} role="tablist">
          {categories.map((category, index) => (
            <CategoryChip
              key={category.key}
              title={category.title}
              selected={index === tab}
              controls={pageId(index)}
              onSelect={() => selectTab(index)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

export interface CatalogueCategoryPageProps {
  entries: readonly WidgetCatalogueEntry[];
  label: string;
  isDark: boolean;
  favorites: ReadonlySet<string>;
  onToggleFavorite: (entry: WidgetCatalogueEntry) => void;
  onOpen: (entry: WidgetCatalogueEntry) => void;
}

/** One category's cards, or its empty state. */
export function CatalogueCategoryPage({ entries, label, isDark, favorites, onToggleFavorite, onOpen }: CatalogueCategoryPageProps) {
  if (entries.length === 0) {
    return (
      <div className={styles.emptyPage}>
        <span className={styles.emptyBadge}>
          <CatalogueIcon name="widgets" size={34} />
        </span>
        <p>{translate('no_widgets_in_category')}</p>
      </div>
    );
  }
  return (
    <CardCollection
      entries={entries}
      variant="catalogue"
      label={label}
      renderCard={(entry) => (
        <CatalogueCard
          key={entry.providerName}
          entry={entry}
          entranceDelayMs={0}
          isDark={isDark}
          onOpen={() => onOpen(entry)}
          onToggleFavorite={() => onToggleFavorite(entry)}
          isFavorite={favorites.has(entry.providerName)}
        />
      )}
    />
  );
}

interface BackgroundUpdateBannerProps {
  onFix: () => void;
  onDismiss: () => void;
}

function BackgroundUpdateBanner({ onFix, onDismiss }: BackgroundUpdateBannerProps) {
  return (
    <GlassCard cornerRadius={20} inset={{ block: 10, inline: 12 }} blurSigma={12} role="alert">
      <div className={styles.bannerRow}>
        <span className={styles.bannerIcon}>
          <CatalogueIcon name="batteryAlert" size={22} />
        </span>
        <div className={styles.bannerTexts}>
          <p className={styles.bannerTitle}>{translate('widget_not_updating')}</p>
          <p className={styles.bannerText}>{translate('tap_to_enable_background')}</p>
        </div>
        <button type="button" className={styles.fix} onClick={onFix}>
          {translate('fix')}
        </button>
        <button type="button" className={styles.close} aria-label={translate('catalogue.close_banner')} onClick={onDismiss}>
          <CatalogueIcon name="close" size={18} />
        </button>
      </div>
    </GlassCard>
  );
}
