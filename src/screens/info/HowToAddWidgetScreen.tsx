// The guide to putting a widget on the home screen: five numbered steps and a notes card.
import { AppBar } from '../../core/AppBar';
import { useLanguage } from '../../core/languageHooks';
import { translate, translationKey } from '../../core/languageService';
import { ScreenGlyph } from '../screenIcons';
import styles from './InfoScreens.module.css';

/** The steps in order; each names its title and description keys. */
export const howToSteps = [
  { number: 1, titleKey: translationKey('step1_title'), descriptionKey: translationKey('step1_desc') },
  { number: 2, titleKey: translationKey('step2_title'), descriptionKey: translationKey('step2_desc') },
  { number: 3, titleKey: translationKey('step3_title'), descriptionKey: translationKey('step3_desc') },
  { number: 4, titleKey: translationKey('step4_title'), descriptionKey: translationKey('step4_desc') },
  { number: 5, titleKey: translationKey('step5_title'), descriptionKey: translationKey('step5_desc') },
] as const;

/** "Step 1" in every language: the translated word, a blank and the digit, never localised. */
export function stepLabel(number: number): string {
  // The template turns the number into plain ASCII digits whatever the language, so step 1 reads
  // "الخطوة 1" in Arabic. A locale-aware formatter could yield other digits there. The word is
  // looked up on each call, so the label follows the language in use at render.
  return `${translate('step')} ${number}`;
}

/**
 * The notes card and the end spacer are list items too, because an ol may hold only li children.
 * Only the five steps carry data-step, which tells them apart from the notes, and aria-hidden
 * keeps the spacer out of what a screen reader counts. The visible number comes from stepLabel and
 * not from the list's position, so the two extra items never show up as steps six and seven.
 */
export function HowToAddWidgetScreen() {
  // The direction is set on main and inherited by everything inside it, the app bar included.
  const { rtl } = useLanguage();
  return (
    <main className={styles.page} data-page="HowToAddWidgetScreen" dir={rtl ? 'rtl' : 'ltr'}>
      <AppBar title={translate('add_widget')} />
      <ol className={styles.list} aria-label={translate('add_widget')}>
        {howToSteps.map((step) => (
          <li key={step.number} className={styles.card} data-step={step.number}>
            <div className={styles.stepRow}>
              <span className={`${styles.tile} ${styles.stepTile}`}>
                <ScreenGlyph name="checkCircle" size={24} />
              </span>
              <div className={styles.texts}>
                <p className={styles.stepLabel}>{stepLabel(step.number)}</p>
                <h2 className={styles.stepTitle}>{translate(step.titleKey)}</h2>
                <p className={styles.description}>{translate(step.descriptionKey)}</p>
              </div>
            </div>
          </li>
        ))}
        <li className={styles.card} data-notes="">
          <h2 className={styles.cardTitle}>{translate('important_notes')}</h2>
          <p className={styles.description} style={{ marginBlockStart: 8 }}>
            {translate('important_notes_content')}
          </p>
        </li>
        <li aria-hidden="true" className={styles.endSpace} />
      </ol>
    </main>
  );
}
