// The link operations of the contact and support screens: ask whether a link can be opened, open
// it in an outside app, or open it and fail when nothing could; and the notice of a link the build
// has no address for.
import { translate } from '../core/languageService';
import { showAppToast } from '../core/toast';
import { platform } from '../platform';

/** Whether an app can open the link; no answer counts as no. */
export async function canOpenUrl(url: string): Promise<boolean> {
  return (await platform().urlLauncher.canLaunch(url)) === true;
}

/** Opens the link in an outside app (never in a view inside this one); answers whether it opened. */
export async function openExternalUrl(url: string): Promise<boolean> {
  return (await platform().urlLauncher.launch(url, 'externalApplication')) === true;
}

/** Opens the link in an outside app, or fails with "Could not launch " and the link. */
export async function launchUrlOrFail(url: string): Promise<void> {
  if (!(await openExternalUrl(url))) throw new Error(`Could not launch ${url}`);
}

/**
 * Says that an action whose address this build was made without (an empty build-time setting)
 * is not available, where it would otherwise do nothing.
 */
export function showLinkUnavailable(): void {
  showAppToast(translate('link_unavailable_desc'), translate('link_unavailable'), 'info');
}
