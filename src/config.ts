// Build-time settings. This is the only module that reads import.meta.env; everything else
// imports `config`. Keys default to empty: the features that need them log their failure and go on.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function read(name: string, fallback = ''): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const config = {
  /** Where the bundled assets/ folder is served, relative to the page (the build's base path). */
  assetBase: `${read('BASE_URL', './').replace(/\/?$/, '/')}assets/`,
  /** The browser-test build (`vite build --mode e2e`), which exposes the page's platform to tests. */
  testBuild: read('MODE') === 'e2e',
  prayerApiBase: read('VITE_PRAYER_API_BASE', 'https://api.aladhan.com'),
  weatherApiBase: read('VITE_WEATHER_API_BASE', 'https://api.open-meteo.com'),
  placeSearchBase: read('VITE_PLACE_SEARCH_BASE', 'https://geocoding-api.open-meteo.com'),
  reverseGeocodeBase: read('VITE_REVERSE_GEOCODE_BASE', 'https://nominatim.openstreetmap.org'),
  backendUrl: read('VITE_BACKEND_URL'),
  backendAnonKey: read('VITE_BACKEND_ANON_KEY'),
  matchTableUrl: read('VITE_MATCH_TABLE_URL'),
  matchTableAnonKey: read('VITE_MATCH_TABLE_ANON_KEY'),
  backupMatchUrl: read('VITE_BACKUP_MATCH_URL', 'https://script.googleusercontent.com'),
  backupMatchAccessKey: read('VITE_BACKUP_MATCH_ACCESS_KEY'),
  backupMatchScriptId: read('VITE_BACKUP_MATCH_SCRIPT_ID'),
  flagImageBase: read('VITE_FLAG_IMAGE_BASE', 'https://flagcdn.com'),
  /** Host of the app store whose page the rating and share rows link to (`/store/apps/details`). */
  storeHost: read('VITE_STORE_HOST'),
  /** The developer's address the contact form writes to (the "mailto:" link). */
  contactEmail: read('VITE_CONTACT_EMAIL'),
  /** The developer's channels the support screen opens, and the website text it shows. */
  support: {
    xUrl: read('VITE_SUPPORT_X_URL'),
    telegramUrl: read('VITE_SUPPORT_TELEGRAM_URL'),
    youtubeUrl: read('VITE_SUPPORT_YOUTUBE_URL'),
    instagramUrl: read('VITE_SUPPORT_INSTAGRAM_URL'),
    facebookUrl: read('VITE_SUPPORT_FACEBOOK_URL'),
    websiteUrl: read('VITE_SUPPORT_WEBSITE_URL'),
    websiteText: read('VITE_SUPPORT_WEBSITE_TEXT'),
  },
  messaging: {
    apiKey: read('VITE_FIREBASE_API_KEY'),
    appId: read('VITE_FIREBASE_APP_ID'),
    projectId: read('VITE_FIREBASE_PROJECT_ID'),
    messagingSenderId: read('VITE_FIREBASE_SENDER_ID'),
    vapidKey: read('VITE_FIREBASE_VAPID_KEY'),
  },
} as const;

export type AppConfig = typeof config;
