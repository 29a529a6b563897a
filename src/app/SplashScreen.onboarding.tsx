import type { ReactNode } from 'react';
import { PlaceholderPage } from '../settings_ui/PlaceholderPage';

/**
 * The onboarding screen the splash hands over to on a first run, given its done callback (which
 * stores the flag and opens the home shell). Until that screen exists the shared placeholder
 * stands in, and nothing calls the callback.
 */
export function buildOnboardingScreen(_onDone: () => void): ReactNode {
  return <PlaceholderPage pageName="OnboardingScreen" styleId={null} />;
}
