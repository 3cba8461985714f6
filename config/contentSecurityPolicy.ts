import type { AppConfig } from '../src/core/appConfigFrom.ts';

type Sources = Record<string, string[]>;

// Sign-in loads Google's API script and its frame on the app's auth domain; analytics loads the
// tag manager, which sends its hits as requests and pixels.
const firebaseSignInSources = {
  'script-src': ['https://apis.google.com'],
  'connect-src': ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'],
};
const firebaseAnalyticsSources = {
  'script-src': ['https://www.googletagmanager.com'],
  'connect-src': [
    'https://firebase.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
  ],
  'img-src': ['https://*.google-analytics.com', 'https://*.googletagmanager.com'],
};

function originOf(address: string, setting: string): string {
  try {
    return new URL(address).origin;
  } catch {
    throw new Error(`${setting} is not an address: ${address}`);
  }
}

function firebaseSources(configText: string): Sources {
  let authDomain: unknown;
  try {
    ({ authDomain } = JSON.parse(configText) as { authDomain?: unknown });
  } catch {
    throw new Error('VITE_FIREBASE_CONFIG is not valid JSON');
  }
  const sources: Sources = {};
  for (const group of [firebaseSignInSources, firebaseAnalyticsSources]) {
    for (const [directive, hosts] of Object.entries(group)) {
      sources[directive] = [...(sources[directive] ?? []), ...hosts];
    }
  }
  if (typeof authDomain === 'string' && authDomain !== '') {
    sources['frame-src'] = [`https://${authDomain}`];
  }
  return sources;
}

/**
 * The page's Content-Security-Policy: the app's own files plus the services it is configured to
 * reach. Styles allow inline rules because the component library writes its styles into style
 * tags at run time; imported pictures are shown from blob: and data: addresses.
 */
export function contentSecurityPolicy(config: AppConfig): string {
  const services = [
    originOf(config.weatherBaseUrl, 'VITE_WEATHER_BASE_URL'),
    originOf(config.fontHost, 'VITE_FONT_HOST'),
    originOf(config.webFontsBaseUrl, 'VITE_WEBFONTS_BASE_URL'),
    ...(config.sentryDsn ? [originOf(config.sentryDsn, 'VITE_SENTRY_DSN')] : []),
  ];
  const firebase = config.firebaseConfig ? firebaseSources(config.firebaseConfig) : {};
  const directives: Sources = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(firebase['script-src'] ?? [])],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...(firebase['img-src'] ?? [])],
    'connect-src': ["'self'", ...services, ...(firebase['connect-src'] ?? [])],
    ...(firebase['frame-src'] ? { 'frame-src': firebase['frame-src'] } : {}),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([directive, sources]) => [directive, ...new Set(sources)].join(' '))
    .join('; ');
}
