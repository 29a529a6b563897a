// What the weather screens tell the user when a step of theirs fails, in the user's language:
// why a fetch failed (never the internal error text), and where a lookup of the current place
// stopped. The Arabic texts are those the weather clock page has always shown.
import { translate } from '../../core/languageService';
import { showAppToast } from '../../core/toast';
import { fetchFailureOf, type CurrentPlaceOutcome } from '../../services/weather';

/** Why a fetch failed, as one translated sentence. */
export function fetchFailureReason(error: unknown): string {
  switch (fetchFailureOf(error)) {
    case 'offline':
      return translate('weather_place.reason_offline');
    case 'timeout':
      return translate('weather_place.reason_timeout');
    case 'answer':
      return translate('weather_place.reason_answer');
    case 'other':
      return translate('weather_place.reason_other');
  }
}

/** Where a lookup of the current place stopped: a stop of `locateCurrentPlace`, or a failure on the way. */
export type LocationStop = Exclude<CurrentPlaceOutcome['kind'], 'named'> | 'failed';

export function showLocationStop(stop: LocationStop): void {
  switch (stop) {
    case 'serviceOff':
      return showAppToast(translate('weather_place.location_off'), translate('weather_place.location_off_title'), 'warning');
    case 'refused':
      return showAppToast(translate('weather_place.permission_refused'), translate('weather_place.permission_refused_title'), 'error');
    case 'refusedForGood':
      return showAppToast(translate('weather_place.location_blocked'), translate('weather_place.location_blocked_title'), 'error');
    case 'failed':
      return showAppToast(translate('weather_place.locate_failed'), translate('error'), 'error');
  }
}
