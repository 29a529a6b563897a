import type { ReactNode } from 'react';
import { OnboardingScreen } from '../screens/onboarding/OnboardingScreen';

// Loaded only on a first run, so the first screen ships without onboarding and its banner module.
export { finishOnboarding } from '../screens/homeBanners';

/**
 * The onboarding screen the splash hands over to on a first run, given its done callback (which
 * stores the flag and opens the home shell).
 */
export function buildOnboardingScreen(onDone: () => void): ReactNode {
  return <OnboardingScreen onDone={onDone} />;
}
