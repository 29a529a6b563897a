// Kept apart from the banner module so that the splash can read the flag without loading it.

/** Preference (bool): onboarding has ended. */
export const ONBOARDING_DONE_KEY = 'onboarding_done';
