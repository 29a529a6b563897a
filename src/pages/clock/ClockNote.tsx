// A short note line under a clock page's rows, led by an information glyph.
import { translate, type TranslationKey } from '../../core/languageService';
import styles from './ClockNote.module.css';

const INFO = 'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z';

export function ClockNote({ text }: { readonly text: TranslationKey }) {
  return (
    <p className={styles.note}>
      <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={INFO} fill="currentColor" />
      </svg>
      <span>{translate(text)}</span>
    </p>
  );
}
