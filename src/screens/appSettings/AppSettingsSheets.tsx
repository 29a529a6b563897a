// The three bottom sheets of the settings tab: the interface language, the content of the
// background service's notification, and the weather place. Each sits on a glass card above a
// dimmed page and closes with its close button, a tap outside or the system back.
import { Dialog } from '../../core/backDialog';
import type { ReactNode } from 'react';
import { translate } from '../../core/languageService';
import { paletteColor } from '../../core/palette';
import { GlassCard } from '../../render/GlassCard';
import { PlaceSearchField } from '../../pages/weather/PlaceSearchField';
import type { WeatherPlaceRecord } from '../../services/weather';
import { AppSettingsIcon } from './AppSettingsIcon';
import { languageNames, type ServiceNotificationOption } from './appSettingsHandlers';
import styles from './AppSettingsScreen.module.css';

/**
 * What differs between the three sheets; the drag handle, title, close button and overlay come
 * from the frame itself.
 */
interface SheetFrameProps {
  title: string;
  /** At most this share of the screen's height. */
  maxHeight: string;
  cornerRadius: number;
  blur: number;
  /**
   * When left out, GlassCard receives undefined as its fillColor; the weather sheet relies on
   * this, the two choice lists pass a surface colour.
   */
  fill?: string;
  dir: 'rtl' | 'ltr';
  /**
   * Called for the close button and for the dialog's own close requests alike, so the parent needs
   * a single way to take the sheet down.
   */
  onClose: () => void;
  /** Drawn at the far end of the header. */
  headerIcon?: ReactNode;
  /** The header's leading mark: the accent bar or an icon. */
  lead?: ReactNode;
  children: ReactNode;
}

/**
 * The dialog is permanently open while mounted and keeps no open state of its own. Closing works
 * by calling onClose, after which the parent must stop rendering the sheet; a parent that ignores
 * the call leaves it on screen. A request to open is ignored, since only a false value reaches
 * onClose.
 */
function SheetFrame({ title, maxHeight, cornerRadius, blur, fill, dir, onClose, headerIcon, lead, children }: SheetFrameProps) {
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.sheetOverlay}>
          <Dialog.Content className={styles.sheetContent} dir={dir} aria-describedby={undefined} style={{ maxBlockSize: maxHeight }}>
            <GlassCard cornerRadius={cornerRadius} blurSigma={blur} inset={0} fillColor={fill} className={styles.sheetCard}>
              <div className={styles.sheetBody}>
                <span className={styles.dragHandle} aria-hidden="true" />
                <div className={styles.sheetHeader}>
                  {lead ?? <span className={styles.accentBar} aria-hidden="true" />}
                  <Dialog.Title className={styles.sheetTitle}>{title}</Dialog.Title>
                  {headerIcon && <span className={styles.sheetHeaderIcon}>{headerIcon}</span>}
                </div>
                {children}
                <button type="button" className={styles.closeButton} onClick={onClose}>
                  {translate('close')}
                </button>
              </div>
            </GlassCard>
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * Hidden from assistive technology because the row already states its selection through
 * aria-selected.
 */
function CheckMark() {
  return (
    <span className={styles.checkMark} aria-hidden="true">
      <AppSettingsIcon name="check" size={16} />
    </span>
  );
}

export interface LanguageSheetProps {
  /**
   * Compared exactly with the codes in languageNames; a code that isn't in the list leaves every
   * row unmarked.
   */
  current: string;
  dir: 'rtl' | 'ltr';
  /**
   * Also called when the row of the current language is tapped; filtering out an unchanged choice
   * is not done here.
   */
  onChoose: (code: string) => void;
  onClose: () => void;
}

/**
 * A tap only reports the code, and the parent removes the sheet. For rows that aren't selected
 * data-selected is undefined, which makes React omit the attribute, so a style rule can test for
 * its mere presence. The code badge stays left to right even inside a right-to-left sheet.
 */
export function LanguageSheet({ current, dir, onChoose, onClose }: LanguageSheetProps) {
  return (
    <SheetFrame
      title={translate('choose_language')}
      maxHeight="60dvh"
      cornerRadius={24}
      blur={20}
      fill={paletteColor('surface', 0.4)}
      dir={dir}
      onClose={onClose}
      headerIcon={<AppSettingsIcon name="language" />}
    >
      <ul className={styles.choiceList} role="listbox" aria-label={translate('choose_language')}>
        {languageNames.map(([code, label]) => (
          <li key={code} role="presentation">
            <button type="button" role="option" aria-selected={code === current} className={styles.choiceRow} data-selected={code === current ? '' : undefined} onClick={() => onChoose(code)}>
              <span className={styles.codeBadge} dir="ltr">
                {code.toUpperCase()}
              </span>
              <span className={styles.choiceTexts}>
                <span className={styles.choiceTitle}>{label}</span>
              </span>
              {code === current && <CheckMark />}
            </button>
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
}

export interface ModeSheetProps {
  /**
   * Drawn in the order given; each key must be unique, as it identifies the row for React and is
   * the value reported by onChoose.
   */
  options: readonly ServiceNotificationOption[];
  /**
   * May change while the sheet is open: the settings screen's show control replaces it, and the
   * check mark moves on the next render.
   */
  current: string;
  dir: 'rtl' | 'ltr';
  /**
   * Receives the option's key, not its title, so the answer doesn't depend on the interface
   * language.
   */
  onChoose: (key: string) => void;
  onClose: () => void;
}

/**
 * Keeps no selection of its own. After a tap the mark stays on current until the parent passes
 * another one, so the list shows what the owner holds and not merely what was touched.
 */
export function ServiceNotificationSheet({ options, current, dir, onChoose, onClose }: ModeSheetProps) {
  return (
    <SheetFrame title={translate('service_notification_title')} maxHeight="70dvh" cornerRadius={24} blur={20} fill={paletteColor('surface', 0.4)} dir={dir} onClose={onClose}>
      <ul className={styles.choiceList} role="listbox" aria-label={translate('service_notification_title')}>
        {options.map((option) => (
          <li key={option.key} role="presentation">
            <button type="button" role="option" aria-selected={option.key === current} className={styles.choiceRow} data-selected={option.key === current ? '' : undefined} onClick={() => onChoose(option.key)}>
              <span className={styles.modeIcon} aria-hidden="true">
                <AppSettingsIcon name={option.icon} size={22} />
              </span>
              <span className={styles.choiceTexts}>
                <span className={styles.choiceTitle}>{option.title}</span>
                <span className={styles.choiceDescription}>{option.description}</span>
              </span>
              {option.key === current && <CheckMark />}
            </button>
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
}

export interface WeatherCitySheetProps {
  dir: 'rtl' | 'ltr';
  /**
   * Receives the whole place record from the search field, which the settings screen then hands on
   * to be applied.
   */
  onChoose: (place: WeatherPlaceRecord) => void;
  /**
   * Takes no place, because none is known at the tap; finding it is the parent's work and starts
   * after this call.
   */
  onUseCurrentLocation: () => void;
  onClose: () => void;
}

/**
 * Offers two ways to the same setting: the button for the current location and the search field,
 * whose selection goes straight to onChoose. Neither closes the sheet from in here. The location
 * icon is passed as lead and so takes the place of the accent bar that the other sheets show.
 */
export function WeatherCitySheet({ dir, onChoose, onUseCurrentLocation, onClose }: WeatherCitySheetProps) {
  return (
    <SheetFrame
      title={translate('weather_location')}
      maxHeight="85dvh"
      cornerRadius={30}
      blur={10}
      dir={dir}
      onClose={onClose}
      lead={
        <span className={styles.sheetLeadIcon}>
          <AppSettingsIcon name="location" />
        </span>
      }
    >
      <button type="button" className={styles.outlinedButton} onClick={onUseCurrentLocation}>
        <AppSettingsIcon name="myLocation" size={20} />
        <span>{translate('use_current_location')}</span>
      </button>
      <PlaceSearchField
        listing="sheet"
        placeholder={translate('search_city')}
        noResultsText={translate('no_results')}
        failedText={translate('weather_place.search_failed')}
        unreadableText={translate('weather_place.search_unreadable')}
        retryText={translate('weather_place.try_again')}
        onSelected={onChoose}
      />
    </SheetFrame>
  );
}
