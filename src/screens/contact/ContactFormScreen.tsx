// The contact form: the kind of request, a title and details (and a WhatsApp number for a service
// request, the device facts for a bug report), sent as a "mailto:" link to the device's mail app.
// Nothing of it is stored; after a send the texts stay, so the same request can go again.
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { config } from '../../config';
import { AppBar } from '../../core/AppBar';
import { useLanguage } from '../../core/languageHooks';
import { translate, translationKey } from '../../core/languageService';
import { useShownFlag } from '../../core/useShownFlag';
import { log, platform } from '../../platform';
import { textBounds } from '../../settings_store/fieldKinds';
import { moveChoiceByKey } from '../../settings_ui/rows/radioKeys';
import { CharactersLeft, limitTyped } from '../../settings_ui/textDialog/typedText';
import { dismissResultSnackBar, showResultSnackBar, type ResultSnackBar } from '../catalogue/showResultSnackBar';
import { ScreenGlyph, type ScreenGlyphName } from '../screenIcons';
import { canOpenUrl, openExternalUrl } from '../urlOperations';
import {
  composeContactMail,
  contactKindTexts,
  contactMailLink,
  contactRequestKinds,
  type ContactRequestKind,
  type DeviceFacts,
} from './contactMail';
import styles from './ContactFormScreen.module.css';

/**
 * The Record type requires an icon for each kind, so a kind added to contactRequestKinds without
 * one here fails to compile.
 */
const kindIcons: Readonly<Record<ContactRequestKind, ScreenGlyphName>> = {
  bug: 'bug',
  suggestion: 'lightbulb',
  feedback: 'chatLines',
  service: 'sparkles',
};

/**
 * Stands in until the platform answers, and stays if it fails. An empty value shows as "..." on
 * screen but goes into the mail as a bare label with nothing after it.
 */
const noDevice: DeviceFacts = { androidVersion: '', model: '', manufacturer: '' };

// A request's title is a line; its details run to a few paragraphs.
const TITLE_MAX = textBounds.line.maxLength;
/**
 * Each bound is used three times for its field: as the maxLength attribute, in limitTyped on every
 * change and in the counter. They must stay the same number, or the counter would disagree with
 * the cut.
 */
const DETAILS_MAX = textBounds.passage.maxLength;

/**
 * A field lays its text out in the direction of what is typed in it. An empty one keeps the
 * screen's, for its hint and caret: the browser would take an empty "auto" field as left to right.
 */
const typedDirection = (text: string): 'auto' | undefined => (text === '' ? undefined : 'auto');

/** Reads the device facts once per start of the form; without an answer they stay empty. */
async function loadDeviceInfoForContactForm(
  isShown: () => boolean,
  apply: (facts: DeviceFacts) => void,
): Promise<void> {
  // Failures are caught and logged here, so the caller can drop the promise without an unhandled
  // rejection, and the form works on without the facts.
  try {
    const info = await platform().device.android();
    // Asked after the await, since the form may have been unmounted while the platform was
    // answering.
    if (isShown())
      apply({ androidVersion: info.release, model: info.model, manufacturer: info.manufacturer });
  } catch (error) {
    log(`⚠️ Device information unavailable: ${String(error)}`);
  }
}

export interface ContactFormScreenProps {
  /** Shown as a tab of the home shell, under its floating header, rather than as a page of its own. */
  inShell?: boolean;
}

/**
 * The typed texts, the kind and the device facts are kept here, above the part of the page that is
 * rebuilt for each kind, so switching kinds loses nothing. A send checks trimmed copies, composes
 * the mail, asks whether its link can be opened and then opens it; each outcome is reported
 * through notify. Messages about an empty field are also remembered, so that an effect can take
 * them down once the field is filled.
 */
export function ContactFormScreen({ inShell = false }: ContactFormScreenProps) {
  const { rtl } = useLanguage();
  // Prefix for the element ids that tie labels to fields, unique to this instance, so two forms
  // mounted together do not share ids.
  const id = useId();
  const shown = useShownFlag();
  const [kind, setKind] = useState<ContactRequestKind>('bug');
  const [sending, setSending] = useState(false);
  // The guard against a double send. The sending state cannot do this, because a second click may
  // run a handler that still sees the old value, while a ref changes at once. The state exists to
  // redraw the button.
  const sendingNow = useRef(false);
  const [device, setDevice] = useState<DeviceFacts>(noDevice);
  const [title, setTitle] = useState('');
  const [details, setDetails] = useState('');
  const [whatsapp, setWhatsapp] = useState('');

  useEffect(() => {
    // The flag belongs to this run of the effect, so an answer that arrives after its cleanup is
    // dropped, even if the effect has since run again.
    let live = true;
    void loadDeviceInfoForContactForm(() => live, setDevice);
    return () => {
      live = false;
    };
  }, []);

  // The message of a field left empty, while it shows: it goes once the fields are filled.
  const [missing, setMissing] = useState<{ readonly bar: ResultSnackBar; readonly key: string } | null>(null);
  // Runs after each change to the texts, number or kind. With "Crash" as title and no details, the
  // fill-in message stays; typing "On opening" as details makes stillMissing false and the bar is
  // dismissed.
  useEffect(() => {
    if (!missing) return;
    // A missing number counts only under the service kind, so moving to another kind also takes
    // that message down. Blank text is judged by trim, as in the send, so spaces do not clear a
    // message.
    const stillMissing =
      missing.key === 'fill_all_fields' ? title.trim() === '' || details.trim() === '' : kind === 'service' && whatsapp.trim() === '';
    if (stillMissing) return;
    dismissResultSnackBar(missing.bar);
    // Forgets the bar, so the run that this update causes returns at the top and does not dismiss
    // it a second time.
    setMissing(null);
  }, [missing, title, details, whatsapp, kind]);

  const notify = (key: string, success: boolean) => {
    // A send can finish after the user has left the screen; its result is then not announced.
    if (!shown.current) return;
    const bar = showResultSnackBar(translate(key), success);
    // Only the two empty-field messages are tracked, and only if a bar was really returned. Any
    // other result clears the record, so the effect leaves that message to run its own time.
    setMissing(bar !== null && (key === 'fill_all_fields' || key === 'enter_whatsapp') ? { bar, key } : null);
  };

  // Every check that can refuse comes before the lock is taken, so an early return needs no
  // unlocking. Everything after it is inside the try, whose finally releases the lock on success,
  // refusal and error alike.
  const sendContactRequest = async () => {
    if (sendingNow.current) return;
    // Trimmed into local copies: the fields keep what was typed, while the mail gets the text
    // without outer spaces.
    const trimmedTitle = title.trim();
    const trimmedDetails = details.trim();
    if (trimmedTitle === '' || trimmedDetails === '') return notify('fill_all_fields', false);
    const number = whatsapp.trim();
    // Checked after the title and details, so one tap gives one message even when all three are
    // empty.
    if (kind === 'service' && number === '') return notify('enter_whatsapp', false);

    // Must be set before the first await; otherwise a second tap during the launcher check would
    // open the mail app twice.
    sendingNow.current = true;
    setSending(true);
    try {
      const address = config.contactEmail;
      if (address === '') log('⚠️ No contact address is set for this build (VITE_CONTACT_EMAIL)');
      // The number is passed for every kind, even if it was typed before switching away from
      // service; composeContactMail adds it to the body for service alone.
      const mail = composeContactMail({
        kind,
        title: trimmedTitle,
        details: trimmedDetails,
        whatsappNumber: number,
        device,
      });
      const link = contactMailLink(address, mail);
      // A false answer means no app takes the link and is reported as such. A rejection, here or
      // while opening, goes to the catch and gives the general error message.
      if (await canOpenUrl(link)) {
        await openExternalUrl(link);
        // A build without the developer's address hands the mail app no recipient: say so.
        notify(address === '' ? 'mail_opened_no_recipient' : 'mail_opened', true);
      } else {
        notify('no_mail_app', false);
      }
    } catch (error) {
      log(`⚠️ Contact request not handed over: ${String(error)}`);
      notify('error_occurred', false);
    } finally {
      // The ref is released in any case, but the state is updated only while the form is shown.
      sendingNow.current = false;
      if (shown.current) setSending(false);
    }
  };

  const texts = contactKindTexts[kind];
  const field = (name: string) => `${id}-${name}`;
  // Held as data so the three rows share one markup. The labels are keys, translated during
  // render, and double as React keys, so they must differ from one another.
  const deviceRows: ReadonlyArray<readonly [ScreenGlyphName, string, string]> = [
    ['android', translationKey('android_version'), device.androidVersion],
    ['phone', translationKey('device_name'), device.model],
    ['factory', translationKey('manufacturer'), device.manufacturer],
  ];

  // The key on the body makes React rebuild that part when the kind changes, so its DOM nodes,
  // focus and caret do not survive a switch; the radio group is outside it and keeps focus for the
  // arrow keys. While sending, the button is marked with aria-disabled and not disabled, which
  // lets it keep focus but also lets clicks through, so the ref check in sendContactRequest is
  // what stops them. Its aria-label keeps its name while the ring replaces the text.
  return (
    <main
      className={styles.page}
      data-page="ContactFormScreen"
      data-in-shell={inShell ? '' : undefined}
      dir={rtl ? 'rtl' : 'ltr'}
      style={inShell ? ({ '--status-bar': '0px' } as CSSProperties) : undefined}
    >
      <AppBar title={translate('contact_us')} />
      <hr className={styles.barDivider} />
      <div className={styles.list}>
        <section className={`${styles.card} ${styles.header}`}>
          <span className={styles.headerTile}>
            <ScreenGlyph name="mail" size={26} />
          </span>
          <div className={styles.headerTexts}>
            <h2 className={styles.headerTitle}>{translate('welcome_contact')}</h2>
            <p className={styles.headerSubtitle}>{translate('help_improve')}</p>
          </div>
        </section>

        <p className={styles.label} id={field('kind')}>
          {translate('request_type')}
        </p>
        <div
          className={styles.kinds}
          role="radiogroup"
          aria-labelledby={field('kind')}
          onKeyDown={(event) => moveChoiceByKey(event, contactRequestKinds.length, contactRequestKinds.indexOf(kind), (next) => setKind(contactRequestKinds[next]!))}
        >
          {contactRequestKinds.map((each) => (
            <button
              key={each}
              type="button"
              role="radio"
              aria-checked={each === kind}
              tabIndex={each === kind ? 0 : -1}
              className={styles.kind}
              data-selected={each === kind ? '' : undefined}
              onClick={() => setKind(each)}
            >
              <ScreenGlyph name={kindIcons[each]} size={22} />
              <span className={styles.kindLabel}>{translate(contactKindTexts[each].labelKey)}</span>
            </button>
          ))}
        </div>

        <div key={kind} className={styles.body} data-kind={kind}>
          <label className={styles.label} htmlFor={field('title')}>
            {translate('message_title')}
          </label>
          <div>
            <input
              id={field('title')}
              className={styles.field}
              type="text"
              dir={typedDirection(title)}
              maxLength={TITLE_MAX}
              value={title}
              placeholder={translate('title_hint')}
              onChange={(event) => setTitle(limitTyped(title, event.target.value, TITLE_MAX))}
            />
            <CharactersLeft text={title} maxLength={TITLE_MAX} />
          </div>

          <label className={styles.label} htmlFor={field('details')}>
            {translate(texts.detailsLabelKey)}
          </label>
          <div>
            <textarea
              id={field('details')}
              className={styles.field}
              dir={typedDirection(details)}
              rows={5}
              maxLength={DETAILS_MAX}
              value={details}
              placeholder={translate(texts.detailsHintKey)}
              onChange={(event) => setDetails(limitTyped(details, event.target.value, DETAILS_MAX))}
            />
            <CharactersLeft text={details} maxLength={DETAILS_MAX} />
          </div>

          {kind === 'service' && (
            <>
              <label className={styles.label} htmlFor={field('whatsapp')}>
                {translate('whatsapp_number')}
              </label>
              <span className={styles.phoneField}>
                <ScreenGlyph name="phoneChat" size={22} color="#25d366" />
                <input
                  id={field('whatsapp')}
                  className={styles.phoneInput}
                  type="tel"
                  inputMode="tel"
                  dir="ltr"
                  value={whatsapp}
                  placeholder="+966 5xx xxx xxxx"
                  onChange={(event) => setWhatsapp(event.target.value)}
                />
              </span>
            </>
          )}

          {kind === 'bug' && (
            <>
              <p className={styles.label}>{translate('device_info_auto')}</p>
              <dl className={`${styles.card} ${styles.deviceCard}`}>
                {deviceRows.map(([icon, labelKey, value]) => (
                  <div key={labelKey} className={styles.deviceRow}>
                    <span className={styles.deviceTile}>
                      <ScreenGlyph name={icon} size={20} />
                    </span>
                    <dt className={styles.deviceLabel}>{translate(labelKey)}</dt>
                    <dd className={styles.deviceValue}>{value === '' ? '...' : value}</dd>
                  </div>
                ))}
              </dl>
            </>
          )}

          <button
            type="button"
            className={styles.send}
            aria-label={translate('send')}
            aria-busy={sending}
            aria-disabled={sending}
            data-sending={sending ? '' : undefined}
            onClick={() => void sendContactRequest()}
          >
            {sending ? <span className={styles.ring} aria-hidden="true" /> : translate('send')}
          </button>
        </div>
      </div>
    </main>
  );
}
