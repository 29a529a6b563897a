// The place search of the weather pages: a borderless field whose text is searched as typed, with
// the places found listed under it (at most 200 high, opening downward). Choosing one puts its
// text in the field and hands its record to the page. Failed searches list nothing.
// The settings tab's weather sheet lists the places in the sheet itself instead: each place's name
// over its country, a small ring while a search runs, a notice when a text found nothing, and
// another, with a button to search again, when the search could not be done: one for a search that
// got no answer (the connection), one for an answer that could not be read.
import { useEffect, useId, useRef, useState } from 'react';
import { PLACE_SEARCH_MIN_LENGTH, placeLabel, searchPlaces, type PlaceSearchFailure, type WeatherPlaceRecord } from '../../services/weather';
import { WeatherGlyph } from './WeatherGlyph';
import styles from './PlaceSearchField.module.css';

export interface PlaceSearchFieldProps {
  placeholder: string;
  onSelected: (place: WeatherPlaceRecord) => void;
  /**
   * 'suggestions' (the default): a drop-down under the field. 'sheet': the places listed in place,
   * with the searching ring, for a text that found nothing `noResultsText`, and for a search that
   * failed, over a `retryText` button, `failedText` when it got no answer and `unreadableText`
   * when its answer could not be read.
   */
  listing?: 'suggestions' | 'sheet';
  noResultsText?: string;
  failedText?: string;
  unreadableText?: string;
  retryText?: string;
}

export function PlaceSearchField({
  placeholder,
  onSelected,
  listing = 'suggestions',
  noResultsText = '',
  failedText = '',
  unreadableText = '',
  retryText = '',
}: PlaceSearchFieldProps) {
  const listId = useId();
  const [text, setText] = useState('');
  const [found, setFound] = useState<readonly WeatherPlaceRecord[]>([]);
  const [open, setOpen] = useState(false);
  const [searching, setSearching] = useState(false);
  const [failed, setFailed] = useState<PlaceSearchFailure | null>(null);
  // The text of the last search started: an answer to an older one is dropped.
  const latest = useRef('');
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const search = (next: string) => {
    latest.current = next;
    setFailed(null);
    if ([...next].length < PLACE_SEARCH_MIN_LENGTH) {
      // Too short to search: the list empties at once.
      setFound([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    void searchPlaces(next).then((outcome) => {
      if (!shown.current || latest.current !== next) return;
      setFound(outcome.kind === 'found' ? outcome.places : []);
      setFailed(outcome.kind === 'failed' ? outcome.reason : null);
      setSearching(false);
    });
  };

  const onType = (next: string) => {
    setText(next);
    setOpen(true);
    search(next);
  };

  const choose = (place: WeatherPlaceRecord) => {
    const label = placeLabel(place);
    latest.current = label;
    setText(label);
    setFound([]);
    setOpen(false);
    onSelected(place);
  };

  if (listing === 'sheet') {
    return (
      <div className={styles.sheetField} aria-busy={searching}>
        <div className={styles.sheetInputRow}>
          <WeatherGlyph name="search" size={20} />
          <input
            className={styles.input}
            type="search"
            aria-label={placeholder}
            placeholder={placeholder}
            value={text}
            dir="auto"
            onChange={(event) => onType(event.target.value)}
          />
          {searching && <span className={styles.searchingRing} aria-hidden="true" data-searching="" />}
        </div>
        {found.length > 0 && (
          <ul className={styles.sheetResults} aria-label={placeholder}>
            {found.map((place, index) => (
              <li key={`${index}:${place.lat},${place.lon}`}>
                <button type="button" className={styles.sheetResult} onClick={() => choose(place)}>
                  <span className={styles.resultName}>{place.name}</span>
                  <span className={styles.resultCountry}>{place.country}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
        {found.length === 0 && text !== '' && !searching && !failed && (
          <div className={styles.noResults}>
            <WeatherGlyph name="cloudOff" size={40} />
            <span>{noResultsText}</span>
          </div>
        )}
        {failed && !searching && (
          <div className={styles.noResults} role="alert">
            <WeatherGlyph name="cloudOff" size={40} />
            <span>{failed === 'noAnswer' ? failedText : unreadableText}</span>
            <button type="button" className={styles.retry} onClick={() => search(text)}>
              {retryText}
            </button>
          </div>
        )}
      </div>
    );
  }

  const listed = open && found.length > 0;
  return (
    <div className={styles.field}>
      <div className={styles.inputRow}>
        <WeatherGlyph name="search" size={20} />
        <input
          className={styles.input}
          type="search"
          role="combobox"
          aria-label={placeholder}
          aria-expanded={listed}
          aria-controls={listId}
          aria-autocomplete="list"
          placeholder={placeholder}
          value={text}
          dir="auto"
          onChange={(event) => onType(event.target.value)}
          onBlur={(event) => {
            // A tap on a suggestion moves the focus into the list; that is not leaving the field.
            if (!event.currentTarget.parentElement?.parentElement?.contains(event.relatedTarget as Node | null)) setOpen(false);
          }}
          onFocus={() => setOpen(true)}
        />
      </div>
      {listed && (
        <ul id={listId} role="listbox" className={styles.suggestions} aria-label={placeholder}>
          {found.map((place, index) => (
            <li key={`${index}:${place.lat},${place.lon}`} role="presentation">
              <button type="button" role="option" aria-selected={false} className={styles.suggestion} onClick={() => choose(place)}>
                {placeLabel(place)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
