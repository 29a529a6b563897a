// The first-run introduction: four pages (welcome, battery optimisation, location,
// notifications) that offer the rights the widgets need in the background, each optional.
// Always laid out right to left, whatever the app's language. The start button of the last page
// hands back to the splash's done callback, which stores the flag and opens the home shell.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBackLayer } from '../../core/backLayers';
import { translate, translationKey } from '../../core/languageService';
import { useLanguage } from '../../core/languageHooks';
import { platform } from '../../platform';
import type { LocationStepReport } from '../../plugin/savePrayerTimesForWidgets';
import { SettingsSwitch } from '../../settings_ui/rows/SettingsSwitch';
import {
  refreshPermissionStatuses,
  requestBatteryOptimizationExemption,
  requestNotificationPermission,
  type OnboardingPermissionFlags,
} from '../homeBanners';
import { ScreenGlyph, type ScreenGlyphName } from '../screenIcons';
import { locateForWidgets } from './onboardingLocation';
import styles from './OnboardingScreen.module.css';

/**
 * Must equal the length of the pages list in OnboardingScreen: the last index, where the start
 * button appears and moves stop, is derived from it.
 */
export const ONBOARDING_PAGE_COUNT = 4;
const LAST_PAGE = ONBOARDING_PAGE_COUNT - 1;
/** The page view's move to the next page. */
export const PAGE_MOVE_MS = 380;
/**
 * Computed while the module loads, above the definition of cubicBezier; this works because
 * function declarations are hoisted, and would fail if that were turned into a const arrow.
 */
const pageMoveCurve = cubicBezier(0.645, 0.045, 0.355, 1.0);
/** The button row enters this long after the screen. */
export const BUTTON_ENTRANCE_DELAY_MS = 120;
/** After a move the entrances play again from their start, this long later. */
export const ENTRANCE_RESTART_MS = 200;

export const LOGO_PATH = 'assets/images/ic_launcher.png';
export const NOTIFICATION_PREVIEW_PATH = 'assets/images/notif_preview.png';

interface OnboardingState extends OnboardingPermissionFlags {
  locationBusy: boolean;
  locationStatus: string;
}

/**
 * Nothing counts as granted until the platform has answered, so a right held from before shows up
 * shortly after the first render.
 */
const startState: OnboardingState = {
  batteryGranted: false,
  batteryBusy: false,
  locationDone: false,
  locationBusy: false,
  locationStatus: '',
  notificationsGranted: false,
  notificationsBusy: false,
  notificationsRefusal: null,
};

type MainAction = 'next' | 'start' | 'locate' | 'grant';

/** The main button of a page: its label key and its action. */
export function mainButton(
  page: number,
  state: Pick<OnboardingState, 'batteryGranted' | 'locationDone'>,
): { labelKey: string; action: MainAction } {
  // The two outer pages are settled first, so what follows deals with pages 1 and 2 alone. There a
  // finished step offers next and an open one its own action: page 2 with locationDone false gives
  // locate, with true next. Page 3 never depends on the notification right, so start is offered
  // either way.
  if (page === 0) return { labelKey: translationKey('onboarding_next'), action: 'next' };
  if (page === LAST_PAGE) return { labelKey: translationKey('onboarding_start'), action: 'start' };
  const done = page === 1 ? state.batteryGranted : state.locationDone;
  if (done) return { labelKey: translationKey('onboarding_next'), action: 'next' };
  if (page === 2) return { labelKey: translationKey('onboarding_locate'), action: 'locate' };
  return { labelKey: translationKey('onboarding_grant'), action: 'grant' };
}

/**
 * Busy belongs to the page whose request is running: after going back from page 2 during a locate,
 * page 1 stays usable.
 */
function pageBusy(page: number, state: OnboardingState): boolean {
  if (page === 1) return state.batteryBusy;
  if (page === 2) return state.locationBusy;
  if (page === 3) return state.notificationsBusy;
  return false;
}

/** A CSS-style cubic Bézier easing as a function of 0..1. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  // One coordinate of the curve at parameter s, with the end points fixed at 0 and 1. It serves
  // for x with x1 and x2, and for y with y1 and y2.
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    // The ends are returned exactly, not approximated, so a finished move lands on a whole page
    // number.
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    // Finds the parameter whose x equals t by halving the interval 30 times, which leaves an error
    // of about one in a billion. It relies on x growing with the parameter, which holds while x1
    // and x2 lie between 0 and 1.
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export interface OnboardingScreenProps {
  /** Stores the flag and opens the home shell (the splash's callback). */
  onDone: () => void;
}

/**
 * Holds all state the pages share, because the wrapper around each page is remounted on every turn
 * and loses local state. The current page is derived from the view's position in showPosition, so
 * swipes, button moves and the back action end in the same place.
 */
export function OnboardingScreen({ onDone }: OnboardingScreenProps) {
  useLanguage();
  const [state, setState] = useState<OnboardingState>(startState);
  const [current, setCurrent] = useState(0);
  // The id is used as a React key: a new id remounts the wrapper, so its entrance can play from
  // the start, and running sets the data-run attribute. The page runs from the first render, the
  // buttons only after their delay.
  const [pageRun, setPageRun] = useState({ id: 0, running: true });
  const [buttonRun, setButtonRun] = useState({ id: 0, running: false });
  const shown = useRef(false);
  const view = useRef<HTMLDivElement>(null);
  // The page view's position in pages (0 at the first page), moved by swipes and by `next`.
  const position = useRef(0);
  // The id of the pending frame while a button or back move is running, null at rest. onScroll
  // also reads it to tell such a move from a swipe.
  const move = useRef<number | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  });

  // A timeout tied to the life of the screen: it takes itself out of the set when it fires, and
  // its work is skipped once the screen has gone. The timers still in the set are cleared on
  // unmount.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (shown.current) run();
    }, ms);
    timers.current.add(timer);
  };

  // The handle the permission helpers work through. Changes are merged into the newest state, so
  // an answer that arrives late doesn't undo what happened meanwhile, and isShown lets a helper
  // find out that the screen has gone.
  const permissionPage = {
    isShown: () => shown.current,
    update: (change: Partial<OnboardingPermissionFlags>) => setState((s) => ({ ...s, ...change })),
  };

  useEffect(() => {
    // Must come before the two calls below: later drops its work, and isShown answers false, while
    // this is not set.
    shown.current = true;
    const pending = timers.current;
    later(BUTTON_ENTRANCE_DELAY_MS, () => setButtonRun((r) => ({ id: r.id, running: true })));
    void refreshPermissionStatuses(permissionPage);
    return () => {
      // Marks the screen as gone first, then stops what it started itself. A permission request
      // can't be called back, so it has to ask isShown instead.
      shown.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      if (move.current !== null) cancelAnimationFrame(move.current);
    };
    // Runs once per screen: the page object only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showPosition = (value: number) => {
    position.current = value;
    // The nearest page, kept within 0 to 3: position 1.4 gives page 1, 1.5 gives page 2, and a
    // view pulled past its end at 3.2 still gives 3.
    const page = Math.min(LAST_PAGE, Math.max(0, Math.round(value)));
    setCurrent((c) => (c === page ? c : page));
  };

  // A swipe moves the view itself; the page that fills its middle becomes the current one.
  const onScroll = () => {
    const box = view.current;
    // During an animated move the step function writes scrollLeft itself, and the scroll events
    // that causes must not feed back into the position. A view with no width yet would mean a
    // division by zero.
    if (!box || move.current !== null || box.clientWidth === 0) return;
    // In a right-to-left box scrollLeft runs from 0 into the negative, hence the absolute value:
    // 400 wide and scrolled to -600 is position 1.5.
    showPosition(Math.abs(box.scrollLeft) / box.clientWidth);
  };

  const animateTo = (target: number) => {
    // Stops a move still under way, so two never write the position in turn. The new one starts
    // from the position reached so far, so the view doesn't jump.
    if (move.current !== null) cancelAnimationFrame(move.current);
    const box = view.current;
    box?.setAttribute('data-moving', '');
    const from = position.current;
    const began = performance.now();
    const step = (now: number) => {
      // Progress comes from the clock and not from a count of frames, so slow frames shorten
      // nothing and a late one simply ends the move. From page 1 to 2 after 190 of 380 ms, t is
      // 0.5, the curve gives about 0.52 and the position is 1.52.
      const t = Math.min(1, (now - began) / PAGE_MOVE_MS);
      const value = from + (target - from) * pageMoveCurve(t);
      // The view runs right to left: the next page lies to the left.
      if (box && box.clientWidth > 0) box.scrollLeft = -value * box.clientWidth;
      // Runs even when the view has no width and nothing was scrolled, so the current page still
      // advances.
      showPosition(value);
      if (t < 1) move.current = requestAnimationFrame(step);
      else {
        // Hands control back to onScroll; while an id stayed here, swipes would be ignored.
        move.current = null;
        box?.removeAttribute('data-moving');
      }
    };
    move.current = requestAnimationFrame(step);
  };

  /** Moves the view one page on (1) or back (-1) from where it stands, replaying the entrances. */
  const turnPage = (step: 1 | -1) => {
    // Remounts the page and button wrappers in their not-running state. The later call keeps the
    // ids and only sets running, as a further new id would remount them once more.
    setPageRun((r) => ({ id: r.id + 1, running: false }));
    setButtonRun((r) => ({ id: r.id + 1, running: false }));
    later(ENTRANCE_RESTART_MS, () => {
      setPageRun((r) => ({ id: r.id, running: true }));
      setButtonRun((r) => ({ id: r.id, running: true }));
    });
    // Counts from the page nearest the view, not from the target of a move in progress: at
    // position 0.1 next aims at 1, at 1.92 it aims at 3. The clamp keeps the target on an existing
    // page.
    animateTo(Math.min(LAST_PAGE, Math.max(0, Math.round(position.current) + step)));
  };

  const nextPage = () => {
    // Without this stop the target would be clamped to the same page, yet the entrances would play
    // again.
    if (current === LAST_PAGE) return;
    turnPage(1);
  };

  // The back action returns to the previous page; on the first one it has nothing to close.
  useBackLayer(current > 0, () => turnPage(-1));

  const locate = () => {
    void locateForWidgets({
      isShown: () => shown.current,
      // Each report touches only what it speaks about: a missing statusText leaves the last text
      // standing, and done and ended are separate. Done sets the result and leaves busy alone;
      // ended clears busy whether or not the step succeeded, which is what makes a new try
      // possible after a failure.
      report: ({ stage, statusText }: LocationStepReport) =>
        setState((s) => ({
          ...s,
          ...(statusText !== undefined ? { locationStatus: statusText } : {}),
          ...(stage === 'started' ? { locationBusy: true } : {}),
          ...(stage === 'done' ? { locationDone: true } : {}),
          ...(stage === 'ended' ? { locationBusy: false } : {}),
        })),
    });
  };

  const busy = pageBusy(current, state);
  const main = mainButton(current, state);
  const runMain = () => {
    // Next is checked before busy, so once a step is done its page can be left even if the request
    // has not quite ended. The other actions wait, which keeps a second tap from starting a
    // request twice and start from leaving during the notification request.
    if (main.action === 'next') return nextPage();
    if (busy) return;
    if (main.action === 'start') return onDone();
    if (main.action === 'locate') return locate();
    void requestBatteryOptimizationExemption(permissionPage);
  };

  // Turning on asks the system, and the answer arrives through permissionPage. Turning off only
  // changes what is shown here and clears the refusal line; the right itself stays with the
  // system.
  const onNotificationsSwitch = (on: boolean) => {
    if (on) void requestNotificationPermission(permissionPage);
    else setState((s) => ({ ...s, notificationsGranted: false, notificationsRefusal: null }));
  };

  // The order is a contract: mainButton and pageBusy go by the index, so moving a page here means
  // changing the numbers there as well.
  const pages: ReactNode[] = [
    <WelcomePage key="welcome" />,
    <BatteryPage key="battery" state={state} />,
    <LocationPage key="location" state={state} />,
    <NotificationsPage key="notifications" state={state} onSwitch={onNotificationsSwitch} />,
  ];

  // All pages stay mounted side by side so the view can scroll between them; those that are not
  // current are inert and hidden from screen readers, so focus can't land on them. The buttons are
  // marked busy but not disabled, which is why their handlers check busy themselves.
  return (
    <main className={styles.screen} dir="rtl" data-page="OnboardingScreen" data-current-page={current}>
      <div className={styles.indicator} aria-hidden="true">
        {pages.map((_, index) => (
          <span key={index} className={styles.segment} data-lit={index <= current ? '' : undefined} />
        ))}
      </div>
      <div ref={view} className={styles.pageView} onScroll={onScroll}>
        {pages.map((page, index) => (
          <section
            key={index}
            className={styles.page}
            aria-hidden={index !== current}
            inert={index !== current}
            data-index={index}
          >
            <div key={pageRun.id} className={styles.pageEntrance} data-run={pageRun.running ? '' : undefined}>
              {page}
            </div>
          </section>
        ))}
      </div>
      <div key={buttonRun.id} className={styles.buttons} data-run={buttonRun.running ? '' : undefined}>
        {current > 0 && current < LAST_PAGE && (
          <button
            type="button"
            className={styles.skip}
            data-busy={busy ? '' : undefined}
            onClick={() => !busy && nextPage()}
          >
            {translate('onboarding_skip')}
          </button>
        )}
        <button
          type="button"
          className={styles.main}
          data-action={main.action}
          data-busy={busy ? '' : undefined}
          aria-busy={busy}
          onClick={runMain}
        >
          {busy && <span className={styles.ring} aria-hidden="true" />}
          {translate(main.labelKey)}
        </button>
      </div>
    </main>
  );
}

function Title({ titleKey, subtitleKey }: { titleKey: string; subtitleKey: string }) {
  return (
    <>
      <h1 className={styles.title}>{translate(titleKey)}</h1>
      <p className={styles.subtitle}>{translate(subtitleKey)}</p>
    </>
  );
}

/**
 * The text key doubles as the React key, so a card must not list the same text twice.
 */
function FeatureCard({ rows }: { rows: ReadonlyArray<readonly [ScreenGlyphName, string]> }) {
  return (
    <ul className={styles.featureCard}>
      {rows.map(([icon, key]) => (
        <li key={key} className={styles.featureRow}>
          <span className={styles.featureTile}>
            <ScreenGlyph name={icon} size={20} />
          </span>
          <span className={styles.featureText}>{translate(key)}</span>
        </li>
      ))}
    </ul>
  );
}

function GrantedBanner({ textKey }: { textKey: string }) {
  return (
    <p className={styles.granted} role="status">
      <ScreenGlyph name="checkCircle" size={22} />
      <span>{translate(textKey)}</span>
    </p>
  );
}

function StateTile({ icon, tone }: { icon: ScreenGlyphName; tone: 'success' | 'warning' | 'accent' }) {
  return (
    <span className={styles.stateTile} data-tone={tone}>
      <ScreenGlyph name={icon} size={56} />
    </span>
  );
}

/**
 * Holds keys and not texts: the list is built once when the module loads, while translate runs at
 * each render and so uses the language of that moment.
 */
const welcomeFeatures: ReadonlyArray<readonly [ScreenGlyphName, string, string]> = [
  [
    'widgets',
    translationKey('onboarding_feature_widgets_title'),
    translationKey('onboarding_feature_widgets_desc'),
  ],
  [
    'mosque',
    translationKey('onboarding_feature_prayer_title'),
    translationKey('onboarding_feature_prayer_desc'),
  ],
  [
    'cloud',
    translationKey('onboarding_feature_weather_title'),
    translationKey('onboarding_feature_weather_desc'),
  ],
  [
    'palette',
    translationKey('onboarding_feature_customization_title'),
    translationKey('onboarding_feature_customization_desc'),
  ],
];

function WelcomePage() {
  return (
    <div className={styles.column}>
      <img className={styles.logo} src={platform().assets.url(LOGO_PATH)} alt="" draggable={false} />
      <Title
        titleKey={translationKey('onboarding_welcome_title')}
        subtitleKey={translationKey('onboarding_welcome_subtitle')}
      />
      <ul className={styles.featureCard}>
        {welcomeFeatures.map(([icon, title, description]) => (
          <li key={title} className={styles.featureRow}>
            <span className={styles.featureTile}>
              <ScreenGlyph name={icon} size={22} />
            </span>
            <span className={styles.featureTexts}>
              <span className={styles.featureTitle}>{translate(title)}</span>
              <span className={styles.featureDescription}>{translate(description)}</span>
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Tile, tone and banner all follow batteryGranted alone, so they change together when the
 * permission helper reports the answer.
 */
function BatteryPage({ state }: { state: OnboardingState }) {
  return (
    <div className={styles.column}>
      <StateTile
        icon={state.batteryGranted ? 'batteryCharging' : 'batteryAlert'}
        tone={state.batteryGranted ? 'success' : 'warning'}
      />
      <Title
        titleKey={translationKey('onboarding_battery_title')}
        subtitleKey={translationKey('onboarding_battery_subtitle')}
      />
      <FeatureCard
        rows={[
          ['update', translationKey('onboarding_battery_auto_update')],
          ['clock', translationKey('onboarding_battery_accuracy')],
          ['bellRinging', translationKey('onboarding_battery_notifications')],
        ]}
      />
      {state.batteryGranted && <GrantedBanner textKey={translationKey('onboarding_battery_granted')} />}
    </div>
  );
}

/**
 * The status box needs a text and an unfinished step. It shows a ring while the attempt runs and
 * an information icon once it has ended, so the reason for a failure stays readable until the next
 * attempt reports a new text.
 */
function LocationPage({ state }: { state: OnboardingState }) {
  return (
    <div className={styles.column}>
      <StateTile
        icon={state.locationDone ? 'locationOn' : 'locationOff'}
        tone={state.locationDone ? 'success' : 'accent'}
      />
      <Title
        titleKey={translationKey('onboarding_location_title')}
        subtitleKey={translationKey('onboarding_location_subtitle')}
      />
      <FeatureCard
        rows={[
          ['mosque', translationKey('onboarding_location_prayer')],
          ['cloud', translationKey('onboarding_location_weather')],
          ['circularArrows', translationKey('onboarding_location_daily_update')],
        ]}
      />
      {state.locationStatus !== '' && !state.locationDone && (
        <p className={styles.statusBox} data-location-status="">
          {state.locationBusy ? (
            <span className={styles.statusRing} aria-hidden="true" />
          ) : (
            <ScreenGlyph name="info" size={20} />
          )}
          <span>{state.locationStatus}</span>
        </p>
      )}
      {state.locationDone && <GrantedBanner textKey={translationKey('onboarding_location_granted')} />}
    </div>
  );
}

function NotificationsPage({ state, onSwitch }: { state: OnboardingState; onSwitch: (on: boolean) => void }) {
  // Set when the picture fails to load, after which a bell stands in for it. This is local state,
  // so a page turn, which remounts the page, forgets it and the picture is tried again.
  const [pictureFailed, setPictureFailed] = useState(false);
  const granted = state.notificationsGranted;
  const refusal = state.notificationsRefusal;
  // The refusal paragraph is rendered even when empty, because screen readers announce a status
  // region reliably when its text changes, not when the region itself appears. A refusal other
  // than 'refused' gets the blocked text, and null leaves the paragraph empty.
  return (
    <div className={styles.column}>
      <div className={styles.pictureBox}>
        {pictureFailed ? (
          <span className={styles.pictureFallback} data-tone={granted ? 'success' : 'accent'}>
            <ScreenGlyph name="bellRinging" size={64} />
          </span>
        ) : (
          <img
            className={styles.picture}
            src={platform().assets.url(NOTIFICATION_PREVIEW_PATH)}
            alt=""
            onError={() => setPictureFailed(true)}
          />
        )}
      </div>
      <Title
        titleKey={translationKey('onboarding_notifications_title')}
        subtitleKey={translationKey('onboarding_notifications_subtitle')}
      />
      <FeatureCard
        rows={[
          ['bellRinging', translationKey('onboarding_notifications_permanent')],
          ['clock', translationKey('onboarding_notifications_remaining')],
          ['palette', translationKey('onboarding_notifications_customizable')],
          ['toggle', translationKey('onboarding_notifications_toggle')],
        ]}
      />
      <div className={styles.statusCard}>
        <span className={styles.statusTile} data-granted={granted ? '' : undefined}>
          <ScreenGlyph name="bellRinging" size={22} />
        </span>
        <span className={styles.statusTexts}>
          <span id="onboarding-notifications-label" className={styles.statusLabel}>
            {translate('onboarding_notifications_status_label')}
          </span>
          <span
            id="onboarding-notifications-state"
            className={styles.statusValue}
            data-granted={granted ? '' : undefined}
          >
            {translate(granted ? 'onboarding_notifications_enabled' : 'onboarding_notifications_disabled')}
          </span>
        </span>
        {/* On from the tap while the system asks, so the tap shows at once; the answer settles it. */}
        <SettingsSwitch
          checked={granted || state.notificationsBusy}
          onChange={onSwitch}
          labelledBy="onboarding-notifications-label"
          describedBy="onboarding-notifications-state"
        />
      </div>
      <p className={styles.refusal} role="status" data-notifications-refusal="">
        {refusal !== null && translate(refusal === 'refused' ? 'onboarding_notifications_refused' : 'onboarding_notifications_blocked')}
      </p>
      {granted && <GrantedBanner textKey={translationKey('onboarding_notifications_granted')} />}
    </div>
  );
}
