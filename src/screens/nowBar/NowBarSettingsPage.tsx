// The now-bar settings page: the permanent bar's service, the automatic mode around each prayer
// with its minutes, and the bar's colour, prayer name and time display, above a preview of the
// bar. Its values live on the native side: the page reads them when it opens and sends each change
// at once; it stores only whether the permanent bar was last started.
import { Dialog } from '../../core/backDialog';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLanguage } from '../../core/languageHooks';
import { translate } from '../../core/languageService';
import {
  enableNowBarAutoSchedule,
  getNowBarSettings,
  NOW_BAR_MINUTES_RANGE,
  nowBarInitialSettings,
  saveNowBarSettings,
  toggleNowBarAutoMode,
  toggleNowBarService,
  withNowBarChange,
  type NowBarPage,
  type NowBarSettings,
  type NowBarTimeMode,
} from '../../prayer/nowBarSettings';
import { SettingsPageFrame } from '../../settings_ui/SettingsPageFrame';
import { SettingsRows } from '../../settings_ui/SettingsRows';
import { Glyph } from '../../settings_ui/rows/rowIcons';
import type { RowChangeHandler, RowSpec } from '../../settings_ui/rows/rowSpec';
import { SettingsOptionRow } from '../../settings_ui/rows/SettingsOptionRow';
import { SettingsSwitch } from '../../settings_ui/rows/SettingsSwitch';
import { NowBarPreview } from './NowBarPreview';
import styles from './NowBarSettingsPage.module.css';

export const NOW_BAR_SETTINGS_PAGE = 'NowBarSettingsPage';

export const NOW_BAR_SWATCHES = [0xff1d048c, 0xff0c4a6e, 0xff065f46, 0xff7c2d12, 0xff9d174d] as const;

/** The rows' values: the settings, and one switch per time mode that is on while it is the mode. */
type RowValues = NowBarSettings & {
  readonly modePrayerTime: boolean;
  readonly modeRemaining: boolean;
  readonly modeBoth: boolean;
};

/**
 * Maps each switch key to the time mode it stands for. The satisfies clause has the compiler check
 * every value against NowBarTimeMode, while as const keeps the three keys literal, so onChange can
 * look a row key up here and get a mode with no further check.
 */
const modeSwitches = {
  modePrayerTime: 'prayerTimeOnly',
  modeRemaining: 'remainingOnly',
  modeBoth: 'both',
} as const satisfies Record<string, NowBarTimeMode>;

/**
 * The three switches are derived from the one timeMode and never stored, so they can't disagree:
 * with timeMode 'both' the result has modePrayerTime false, modeRemaining false and modeBoth true.
 * A new time mode needs a line here, a key in RowValues and an entry in modeSwitches.
 */
const rowValues = (settings: NowBarSettings): RowValues => ({
  ...settings,
  modePrayerTime: settings.timeMode === 'prayerTimeOnly',
  modeRemaining: settings.timeMode === 'remainingOnly',
  modeBoth: settings.timeMode === 'both',
});

const icon = (name: 'opacity' | 'palette' | 'checkCircle' | 'refresh') => <Glyph name={name} size={20} />;

/**
 * A custom row, because its switch must lock and its subtitle change while a start or stop is
 * under way. While busy is set, isRunning picks which of the two progress texts shows; otherwise
 * the plain description stands.
 */
function ServiceRow({ values, onChange }: { values: RowValues; onChange: RowChangeHandler<RowValues> }) {
  const subtitle = values.busy
    ? translate(values.isRunning ? 'enabling' : 'disabling')
    : translate('nowbar_permanent_desc');
  return (
    <SettingsOptionRow
      title={translate('nowbar_samsung')}
      subtitle={subtitle}
      icon={icon('opacity')}
      trailing={({ titleId, subtitleId }) => (
        <SettingsSwitch
          checked={values.isRunning}
          disabled={values.busy}
          labelledBy={titleId}
          describedBy={subtitleId}
          onChange={(on) => onChange('isRunning', on)}
        />
      )}
    />
  );
}

const serviceCard: readonly RowSpec<RowValues>[] = [
  {
    kind: 'custom',
    id: 'service',
    // Passes the page's own onChange down, so the switch reports the key isRunning and takes the
    // same path as the ordinary rows.
    render: (values, onChange) => <ServiceRow values={values} onChange={onChange} />,
  },
];

const autoCard: readonly RowSpec<RowValues>[] = [
  {
    kind: 'switch',
    key: 'autoMode',
    title: 'auto_enable',
    subtitle: (values) => translate(values.isRunning ? 'stop_permanent_first' : 'auto_enable_desc'),
    icon: icon('refresh'),
    // The permanent bar and the automatic mode exclude each other here: while the bar runs this
    // switch is locked, and the subtitle above says to stop the bar first instead of describing
    // the mode.
    disabledIf: (values) => values.isRunning,
  },
  {
    kind: 'custom',
    id: 'exactAlarmWarning',
    // Needs both conditions: with the automatic mode off a missing exact-alarm right doesn't
    // matter yet, and once the right is there the note goes away.
    showIf: (values) => values.autoMode && !values.exactAlarmsAllowed,
    render: () => (
      <div className={styles.warning} role="note">
        <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
        </svg>
        {translate('exact_alarm_warning')}
      </div>
    ),
  },
  {
    kind: 'custom',
    id: 'autoMinutesText',
    showIf: (values) => values.autoMode,
    // Reads the minutes from the same values as the slider below, so the sentence follows the
    // slider as it moves, before anything is scheduled.
    render: (values) => (
      <p
        className={styles.autoText}
      >{`${translate('auto_mode_desc')} ${values.autoMinutes} ${translate('minutes')}`}</p>
    ),
  },
  {
    kind: 'slider',
    key: 'autoMinutes',
    title: 'minutes',
    min: NOW_BAR_MINUTES_RANGE[0],
    max: NOW_BAR_MINUTES_RANGE[1],
    divisions: 11,
    valueLabel: (value) => `${value} ${translate('min')}`,
    showIf: (values) => values.autoMode,
  },
];

const colourCard: readonly RowSpec<RowValues>[] = [
  { kind: 'colour', key: 'color', title: 'background_color', swatches: NOW_BAR_SWATCHES },
];

const nameCard: readonly RowSpec<RowValues>[] = [
  {
    kind: 'switch',
    key: 'showPrayerName',
    title: 'prayer_name',
    subtitle: 'prayer_name_desc',
    icon: icon('checkCircle'),
  },
];

const timeCard: readonly RowSpec<RowValues>[] = [
  { kind: 'heading', text: 'show_time' },
  {
    kind: 'switch',
    key: 'modePrayerTime',
    title: 'prayer_time',
    subtitle: 'prayer_time_example',
    icon: icon('palette'),
  },
  {
    kind: 'switch',
    key: 'modeRemaining',
    title: 'remaining_time',
    subtitle: 'remaining_time_example',
    icon: icon('palette'),
  },
  { kind: 'switch', key: 'modeBoth', title: 'both', subtitle: 'both_example', icon: icon('palette') },
];

/** The page's sections, top to bottom; exported for the test that checks every table's bounds. */
export const nowBarCards = [serviceCard, autoCard, colourCard, nameCard, timeCard];

/** The exact-alarm permission dialog while it is open, with the way it closes. */
function useExactAlarmDialog(dir: 'rtl' | 'ltr') {
  // Holds the resolver of the promise an operation is waiting on, and doubles as the open flag:
  // null means no dialog.
  const [resolve, setResolve] = useState<((open: boolean) => void) | null>(null);
  // The resolver is wrapped in an arrow because a React state setter calls any function it is
  // given: passing done directly would run it with the old state and settle the promise at once,
  // with no dialog shown.
  const ask = useCallback(() => new Promise<boolean>((done) => setResolve(() => done)), []);
  // Answers the waiting operation first, then drops the resolver, which takes the dialog away.
  // True means the user chose to open the settings.
  const close = (open: boolean) => {
    resolve?.(open);
    setResolve(null);
  };
  // The dialog exists only while it is open, so the one change worth handling is a request to
  // close. Any dismissal other than the two buttons counts as cancel, so the operation that asked
  // gets its answer and doesn't wait on.
  const dialog =
    resolve === null ? null : (
      <Dialog.Root open onOpenChange={(open) => !open && close(false)}>
        <Dialog.Portal>
          <Dialog.Overlay className={styles.overlay}>
            <Dialog.Content className={styles.dialog} dir={dir}>
              <Dialog.Title className={styles.dialogTitle}>{translate('permission_required')}</Dialog.Title>
              <Dialog.Description className={styles.dialogText}>
                {translate('exact_alarm_permission_desc')}
              </Dialog.Description>
              <div className={styles.dialogButtons}>
                <button type="button" className={styles.textButton} onClick={() => close(false)}>
                  {translate('cancel')}
                </button>
                <button type="button" className={styles.filledButton} onClick={() => close(true)}>
                  {translate('open_settings')}
                </button>
              </div>
            </Dialog.Content>
          </Dialog.Overlay>
        </Dialog.Portal>
      </Dialog.Root>
    );
  return { ask, dialog };
}

/** The page's values and the handle the now-bar operations work on. */
function useNowBarPage(ask: () => Promise<boolean>): { settings: NowBarSettings; page: NowBarPage } {
  const [settings, setSettings] = useState(nowBarInitialSettings);
  // The values as of the last change, for operations that read them again after a wait.
  const latest = useRef(settings);
  const shown = useRef(false);
  // The page object below is built once and would otherwise keep the first ask it saw; going
  // through this ref, refreshed on every render, it calls the current one.
  const asking = useRef(ask);
  asking.current = ask;
  const page = useMemo<NowBarPage>(
    () => ({
      // A getter rather than a plain field: an operation that reads page.settings after an await
      // gets the values of that moment, not those from when the object was made.
      get settings() {
        return latest.current;
      },
      update(change) {
        // The ref is written before the state, and at once, since React applies a state change
        // only at a later render. A caller may therefore update and read page.settings on the next
        // line. After the page has gone the ref still takes the change, but no render is asked
        // for.
        latest.current = withNowBarChange(latest.current, change);
        if (shown.current) setSettings(latest.current);
      },
      isShown: () => shown.current,
      askToOpenExactAlarmSettings: () => asking.current(),
    }),
    [],
  );
  useEffect(() => {
    // Set before the read starts, because update passes values on to the screen only while this is
    // true.
    shown.current = true;
    void getNowBarSettings(page);
    return () => {
      shown.current = false;
    };
  }, [page]);
  return { settings, page };
}

export function NowBarSettingsPage() {
  const { rtl } = useLanguage();
  const { ask, dialog } = useExactAlarmDialog(rtl ? 'rtl' : 'ltr');
  const { settings, page } = useNowBarPage(ask);

  const setAndSave = useCallback(
    (change: Partial<NowBarSettings>) => {
      // The order matters: update puts the change into page.settings synchronously, so the save
      // that follows sends the whole settings with the change already in them.
      page.update(change);
      void saveNowBarSettings(page.settings);
    },
    [page],
  );

  const onChange = useCallback<RowChangeHandler<RowValues>>(
    (key, value) => {
      // The service and the automatic mode go to their own operations, which get the page so they
      // can update it themselves. The minutes change only the page here, as a slider reports many
      // values on its way; onCommit does the scheduling. A mode switch counts only when turned on:
      // tapping the active one off matches no branch, so one mode stays chosen.
      if (key === 'isRunning') void toggleNowBarService(page, value === true);
      else if (key === 'autoMode') void toggleNowBarAutoMode(page, value === true);
      else if (key === 'autoMinutes') page.update({ autoMinutes: Math.round(value as number) });
      else if (key === 'color' || key === 'showPrayerName') setAndSave({ [key]: value });
      else if (key in modeSwitches && value === true)
        setAndSave({ timeMode: modeSwitches[key as keyof typeof modeSwitches] });
    },
    [page, setAndSave],
  );
  const onCommit = useCallback<RowChangeHandler<RowValues>>(
    (key, value) => {
      // The slider is the one row with work left for the commit: the schedule is set up once for
      // the final value, not for each value passed on the way.
      if (key === 'autoMinutes') void enableNowBarAutoSchedule(page, value as number);
    },
    [page],
  );
  // Changes the preview alone and starts no save. It reads the current flag through page.settings,
  // so two quick taps flip it twice even before a render.
  const onFlipAdhan = useCallback(
    () => page.update({ previewAfterAdhan: !page.settings.previewAfterAdhan }),
    [page],
  );

  // Keeps the same object until the settings change, so the rows don't get new values on renders
  // caused by something else, such as the dialog opening.
  const values = useMemo(() => rowValues(settings), [settings]);
  return (
    <main data-page={NOW_BAR_SETTINGS_PAGE}>
      <SettingsPageFrame
        title={translate('nowbar_settings')}
        preview={<NowBarPreview settings={settings} onFlipAdhan={onFlipAdhan} />}
        previewHeight={240}
        isLoading={settings.loading}
        onSave={async () => void (await saveNowBarSettings(page.settings))}
        sections={
          <>
            {nowBarCards.map((rows, index) => (
              <SettingsRows key={index} rows={rows} values={values} onChange={onChange} onCommit={onCommit} />
            ))}
            <div aria-hidden="true" style={{ blockSize: 16 }} />
          </>
        }
      />
      {dialog}
    </main>
  );
}
