// Build settings. Metro inlines EXPO_PUBLIC_* only when each is spelled out in full,
// so every setting is read by name here and nowhere else (the crash reporter's platform layer
// also tests SENTRY_DSN, to leave its library out of builds without one).
const read = (value: string | undefined): string => (value ?? '').trim();

// A base given as a path ("/api") belongs to the origin the web build is served from,
// so one export runs against whichever local server serves it.
const origin = (): string =>
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : 'http://localhost';
const address = (value: string | undefined): string => {
  const text = read(value);
  return text.startsWith('/') ? `${origin()}${text}` : text;
};

export interface AppConfig {
  API_BASE_URL: string;
  AUTH0_DOMAIN: string;
  AUTH0_CLIENT_ID: string;
  AUTH0_CONNECTION: string;
  AUTH0_AUDIENCE: string;
  SENTRY_DSN: string;
  ENV: string;
  STRIPE_PUBLISHABLE_KEY: string;
  DISABLE_APP_WARNINGS: string;
  CAROUSEL_AUTO_SCROLL_INTERVAL: number;
  FLAGSMITH_ENVIRONMENT_ID: string;
  FLAGSMITH_API_URL: string;
  /** Comma-separated flag names that read as on when no flag service is configured (preview builds). */
  DEFAULT_FLAGS_ON: string[];
  DISABLE_CAROUSEL_LOOP: boolean;
  WEB_HOST: string;
  AVATAR_CREATOR_URL: string;
  SUPPORT_EMAIL: string;
  CONTACT_EMAIL: string;
  /** Host of the terms pages' web font; empty: font paths resolve against the web host. */
  LEGAL_FONT_HOST: string;
  /** Web-font service of the membership documents; empty: no web font is imported. */
  WEB_FONT_SERVICE_URL: string;
}

/** The carousel's autoplay interval in ms: a missing, unreadable, zero or negative setting gives 5000. */
export function carouselInterval(setting: string | undefined): number {
  const text = read(setting);
  const interval = Number(text);
  return text !== '' && Number.isFinite(interval) && interval > 0 ? interval : 5000;
}

export const config: AppConfig = {
  API_BASE_URL: address(process.env.EXPO_PUBLIC_API_BASE_URL),
  AUTH0_DOMAIN: address(process.env.EXPO_PUBLIC_AUTH0_DOMAIN),
  AUTH0_CLIENT_ID: read(process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID),
  AUTH0_CONNECTION: read(process.env.EXPO_PUBLIC_AUTH0_CONNECTION),
  AUTH0_AUDIENCE: read(process.env.EXPO_PUBLIC_AUTH0_AUDIENCE),
  SENTRY_DSN: read(process.env.EXPO_PUBLIC_SENTRY_DSN),
  ENV: read(process.env.EXPO_PUBLIC_ENV),
  STRIPE_PUBLISHABLE_KEY: read(process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY),
  // Any non-empty text, "false" included, silences warnings.
  DISABLE_APP_WARNINGS: process.env.EXPO_PUBLIC_DISABLE_APP_WARNINGS ?? '',
  CAROUSEL_AUTO_SCROLL_INTERVAL: carouselInterval(process.env.EXPO_PUBLIC_CAROUSEL_AUTO_SCROLL_INTERVAL),
  FLAGSMITH_ENVIRONMENT_ID: read(process.env.EXPO_PUBLIC_FLAGSMITH_ENVIRONMENT_ID),
  FLAGSMITH_API_URL: read(process.env.EXPO_PUBLIC_FLAGSMITH_API_URL),
  DEFAULT_FLAGS_ON: read(process.env.EXPO_PUBLIC_DEFAULT_FLAGS_ON)
    .split(',')
    .map((flag) => flag.trim())
    .filter(Boolean),
  DISABLE_CAROUSEL_LOOP: read(process.env.EXPO_PUBLIC_DISABLE_CAROUSEL_LOOP) === 'true',
  WEB_HOST: address(process.env.EXPO_PUBLIC_WEB_HOST),
  AVATAR_CREATOR_URL: address(process.env.EXPO_PUBLIC_AVATAR_CREATOR_URL),
  SUPPORT_EMAIL: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  CONTACT_EMAIL: read(process.env.EXPO_PUBLIC_CONTACT_EMAIL),
  LEGAL_FONT_HOST: address(process.env.EXPO_PUBLIC_LEGAL_FONT_HOST),
  WEB_FONT_SERVICE_URL: read(process.env.EXPO_PUBLIC_WEB_FONT_SERVICE_URL),
};
