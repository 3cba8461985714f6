/*
 * Checks the policy text that follows from a set of environment settings, passed through
 * appConfigFrom just as the build plugin does. Each case gives only the settings it is about and
 * leaves the others to their defaults. One test compares the whole text; the others take it apart
 * with directivesOf and look at single directives.
 */
import { describe, expect, it } from 'vitest';
import { appConfigFrom } from '../src/core/appConfigFrom';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Turns the policy back into a map, so "img-src 'self' data:" becomes the key img-src with the
 * sources 'self' and data:. The order of the directives is left to the test of the whole text.
 */
const directivesOf = (env: Record<string, string>) =>
  Object.fromEntries(
    contentSecurityPolicy(appConfigFrom(env))
      .split('; ')
      .map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );

/**
 * Of these fields the policy reads only authDomain, which becomes the frame-src host.
 */
const firebaseConfig = JSON.stringify({ apiKey: 'k', authDomain: 'tarvin-clock.firebaseapp.com' });

describe('contentSecurityPolicy', () => {
  // The exact text also shows that frame-src is absent when no firebase configuration is given.
  it('without settings allows the own origin and the default services only', () => {
    expect(contentSecurityPolicy(appConfigFrom({}))).toBe(
      [
        "default-src 'self'",
        "script-src 'self'",
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob:",
        "connect-src 'self' https://api.weatherapi.com https://fonts.tarvin.app https://www.googleapis.com",
        "object-src 'none'",
        "base-uri 'self'",
      ].join('; '),
    );
  });

  // Only the origin may reach the policy: the paths and the key before the @ of the DSN are
  // dropped. A service address must widen connect-src and leave script-src as it was.
  it.each([
    ['VITE_WEATHER_BASE_URL', 'http://127.0.0.1:4180/v1', 'http://127.0.0.1:4180'],
    ['VITE_FONT_HOST', 'http://127.0.0.1:4181', 'http://127.0.0.1:4181'],
    ['VITE_WEBFONTS_BASE_URL', 'https://probe.example/webfonts/', 'https://probe.example'],
    ['VITE_SENTRY_DSN', 'https://abc@o12.ingest.sentry.io/34', 'https://o12.ingest.sentry.io'],
  ])('%s=%s lets the page connect to %s', (setting, value, origin) => {
    const { 'connect-src': connect, 'script-src': script } = directivesOf({ [setting]: value });
    expect(connect).toContain(origin);
    expect(script).toEqual(["'self'"]);
  });

  it('a firebase configuration adds the sign-in and analytics hosts and the auth frame', () => {
    const directives = directivesOf({ VITE_FIREBASE_CONFIG: firebaseConfig });
    expect(directives['script-src']).toEqual([
      "'self'",
      'https://apis.google.com',
      'https://www.googletagmanager.com',
    ]);
    // The default services stand in the same list, so this asks only that the firebase hosts are
    // among them.
    expect(directives['connect-src']).toEqual(
      expect.arrayContaining([
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
        'https://firebaseinstallations.googleapis.com',
        'https://*.google-analytics.com',
      ]),
    );
    expect(directives['img-src']).toContain('https://*.google-analytics.com');
    expect(directives['frame-src']).toEqual(['https://tarvin-clock.firebaseapp.com']);
  });

  // The two settings differ in their path but come down to one origin, which the policy must not
  // repeat.
  it('names one host once, however many services share it', () => {
    const host = 'http://127.0.0.1:4181';
    const { 'connect-src': connect } = directivesOf({
      VITE_FONT_HOST: host,
      VITE_WEBFONTS_BASE_URL: `${host}/webfonts/`,
    });
    expect(connect.filter((source: string) => source === host)).toHaveLength(1);
  });

  // The first address has no scheme, so it does not parse as a URL. The error must name the
  // setting, so that whoever runs the build knows which one to mend.
  it.each([
    [{ VITE_WEATHER_BASE_URL: 'api.weatherapi.com/v1' }, /VITE_WEATHER_BASE_URL/],
    [{ VITE_SENTRY_DSN: 'not a dsn' }, /VITE_SENTRY_DSN/],
    [{ VITE_FIREBASE_CONFIG: '{apiKey' }, /VITE_FIREBASE_CONFIG/],
  ])('a setting that is not what it should be stops the build: %o', (env, message) => {
    expect(() => contentSecurityPolicy(appConfigFrom(env))).toThrow(message);
  });
});
