// The correction of one style's five prayer times: for each prayer the time the widget should
// show. The save stores each desired time with its offset from the automatic time (the daily
// update adds that offset to each new day's time), redraws the prayer widget and asks the native
// side to run its prayer update; it never rewrites the shown times.
import { useContext, useEffect, useState } from 'react';
import { NavigatorContext } from '../../../core/navigatorContext';
import { showAppToast } from '../../../core/toast';
import { useShownFlag } from '../../../core/useShownFlag';
import { log, platform, wv } from '../../../platform';
import { failureInWords, redrawAfterSave } from '../../../core/saveFailure';
import { StoreWritePlan, writeAllOrNothing } from '../../../platform/storeWrites';
import { prayerKeys, prayerNames, type PrayerName } from '../../../prayer/prayerKeys';
import { ManualPrayerList, type OffsetTone } from './ManualPrayerList';
import { formatTimeOfDay, loadCorrections, type Correction, type Corrections } from './manualTimes';
import { PrayerCard, PrayerScreenFrame } from './PrayerScreenFrame';
import { pause, readStoredText, triggerPrayerUpdateWorker } from './prayerTimesStore';
import { PrayerTimesIcon } from './prayerTimesIcons';
import styles from './prayerTimes.module.css';

export const PRAYER_TIME_ADJUSTMENT_SCREEN = 'PrayerTimeAdjustmentScreen';

export interface PrayerTimeAdjustmentScreenProps {
  styleId: string;
  /** "HH:mm" of each prayer as the opener read it. */
  automaticTimes: Readonly<Record<PrayerName, string>>;
}

const toneOf = (offset: number): OffsetTone => (offset > 0 ? 'later' : offset < 0 ? 'earlier' : 'neutral');

/**
 * Stores the corrections of the style in both stores, all of them or none, then redraws the
 * prayer widget and runs the native update; throws at the first failed step.
 */
export async function saveManualPrayerCorrections(styleId: string, corrections: Corrections): Promise<void> {
  log(`📝 حفظ التعديلات لـ styleId: ${styleId}`);
  const bridge = platform().homeWidget;
  const plan = new StoreWritePlan();
  const lines: string[] = [];
  const stored: PrayerName[] = [];
  for (const prayer of prayerNames) {
    const { adjusted, desired, offset, unreadable } = corrections[prayer];
    if (unreadable) {
      log(`⚠️ ${prayer}: the stored correction is unreadable and stays as stored`);
      continue;
    }
    const desiredKey = prayerKeys.desiredTime(prayer, styleId);
    const offsetKey = prayerKeys.calculatedOffset(prayer, styleId);
    if (!adjusted) {
      plan.widget(desiredKey, null).widget(offsetKey, null).preference(offsetKey, null);
      continue;
    }
    plan.widget(desiredKey, wv.text(formatTimeOfDay(desired))).widget(offsetKey, wv.int(offset)).preference(offsetKey, { type: 'int', value: offset });
    lines.push(`🔍 حفظ إزاحة لـ ${prayer}: ${offset} دقيقة`, `🔑 المفتاح: ${offsetKey}`);
    stored.push(prayer);
  }
  await writeAllOrNothing(plan);
  for (const line of lines) log(line);
  for (const prayer of stored) {
    const offsetKey = prayerKeys.calculatedOffset(prayer, styleId);
    log(`✅ تم التحقق: الإزاحة المحفوظة لـ ${prayer} = ${String(await bridge.getWidgetData(offsetKey, 'int'))}`);
  }
  // Stored by now: a failure from here on says so.
  await redrawAfterSave(async () => {
    await bridge.updateWidget('PrayerWidgetProvider');
    // The native side reads the redrawn widget's entries before its update runs.
    await pause(1000);
    await triggerPrayerUpdateWorker();
  });
}

export function PrayerTimeAdjustmentScreen({ styleId, automaticTimes }: PrayerTimeAdjustmentScreenProps) {
  const navigator = useContext(NavigatorContext);
  const shown = useShownFlag();
  const [corrections, setCorrections] = useState<Corrections | null>(null);

  useEffect(() => {
    let live = true;
    void loadCorrections(automaticTimes, (prayer) => readStoredText(prayerKeys.desiredTime(prayer, styleId))).then((loaded) => {
      if (live) setCorrections(loaded);
    });
    void triggerPrayerUpdateWorker();
    return () => {
      live = false;
    };
    // The screen measures against the times it was opened with, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (prayer: PrayerName, correction: Correction) => setCorrections((all) => (all ? { ...all, [prayer]: correction } : all));

  const save = async () => {
    if (!corrections) return;
    try {
      await saveManualPrayerCorrections(styleId, corrections);
      if (!shown.current) return;
      showAppToast('سيتم تطبيق هذه التعديلات يومياً', 'تم الحفظ', 'success');
      navigator?.pop(true);
    } catch (error) {
      if (shown.current) showAppToast(failureInWords(error), 'خطأ', 'error');
    }
  };

  const anyOffset = corrections !== null && prayerNames.some((p) => corrections[p].offset !== 0);
  return (
    <PrayerScreenFrame
      pageName={PRAYER_TIME_ADJUSTMENT_SCREEN}
      title="تعديل مواقيت الصلاة"
      dir="rtl"
      start={
        <button type="button" className={styles.textButton} onClick={() => navigator?.pop()}>
          إلغاء
        </button>
      }
      end={
        <button type="button" className={styles.filledButton} onClick={() => void save()}>
          حفظ
        </button>
      }
    >
      <PrayerCard icon={<PrayerTimesIcon name="info" />} title="كيف تعمل الميزة">
        <ol className={styles.steps}>
          {[' اختر وقت الصلاة الصحيح', 'يحسب التطبيق الفرق بين وقتك والوقت التلقائي', 'يطبق نفس الفرق كل يوم على الأوقات الجديدة'].map((text, index) => (
            <li key={index} className={styles.step}>
              <span className={styles.stepNumber}>{index + 1}</span>
              <span className={styles.stepText}>{text}</span>
            </li>
          ))}
        </ol>
      </PrayerCard>
      <PrayerCard icon={<PrayerTimesIcon name="clock" />} title="مواقيت الصلاة اليومية">
        {corrections ? (
          <ManualPrayerList automaticTimes={automaticTimes} corrections={corrections} onChange={change} toneOf={toneOf} dailyMark />
        ) : (
          <span className={styles.spinner} role="progressbar" aria-label="جارٍ التحميل" />
        )}
      </PrayerCard>
      {anyOffset && (
        <p className={styles.note}>
          <PrayerTimesIcon name="update" size={18} />
          سيتم تطبيق التعديلات على أوقات الصلاة يومياً تلقائياً
        </p>
      )}
    </PrayerScreenFrame>
  );
}
