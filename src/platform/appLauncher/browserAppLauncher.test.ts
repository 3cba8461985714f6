/*
 * Pins down the exact intent address built from an intent's parts, and that the launcher opens it
 * only when the user agent names Android. A recording open function stands in for navigation, so
 * no page is left. The refusal cases matter because a semicolon separates fields in the address
 * and "#" begins them.
 */
import { createBrowserAppLauncher, intentUrl } from './browserAppLauncher';

const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile';
const desktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126';

describe('app launches', () => {
  it('opens an intent address on Android only', async () => {
    const opened: string[] = [];
    const intent = { action: 'android.intent.action.DIAL' };
    await createBrowserAppLauncher(android, (url) => opened.push(url)).launchIntent(intent);
    await createBrowserAppLauncher(desktop, (url) => opened.push(url)).launchIntent(intent);
    // One entry from two launches: the desktop call resolves without opening anything. With no
    // data address, nothing stands between "intent:" and "#Intent".
    expect(opened).toEqual(['intent:#Intent;action=android.intent.action.DIAL;end']);
    expect(createBrowserAppLauncher(desktop).isAndroid).toBe(false);
  });

  it('names the category when there is one', () => {
    expect(
      intentUrl({
        action: 'android.intent.action.MAIN',
        category: 'android.intent.category.APP_CALENDAR',
      }),
    ).toBe(
      'intent:#Intent;action=android.intent.action.MAIN;category=android.intent.category.APP_CALENDAR;end',
    );
  });

  it('refuses parts that would add fields of their own', () => {
    // The semicolons, among other characters, fall outside the letters, digits, dots and
    // underscores a part may hold.
    expect(() => intentUrl({ action: 'a;S.browser_fallback_url=https://x;end' })).toThrow();
  });
});

describe('intents with a data address', () => {
  it('carries a web address and the target package', () => {
    expect(
      intentUrl({
        action: 'android.intent.action.VIEW',
        data: 'https://play.google.com/store/apps/details?id=app.tarvin.clock.pro',
        targetPackage: 'com.android.vending',
      }),
    ).toBe(
      'intent://play.google.com/store/apps/details?id=app.tarvin.clock.pro#Intent;scheme=https;action=android.intent.action.VIEW;package=com.android.vending;end',
    );
  });

  // Each row spoils one part and keeps the other valid, so the data check and the package check
  // are each shown to throw.
  it.each([
    ['javascript:alert(1)', 'com.android.vending'],
    ['https://play.google.com/x', 'com.android.vending;S.browser_fallback_url=https://x'],
  ])('refuses the data %s with the package %s', (data, targetPackage) => {
    expect(() =>
      intentUrl({ action: 'android.intent.action.VIEW', data, targetPackage }),
    ).toThrow();
  });

  // The address is rebuilt from host, path and query alone: a.example, /p and ?q=1 are kept, and
  // "#Intent;end" is never copied.
  it('leaves a fragment of the address out, so it cannot end the intent early', () => {
    expect(
      intentUrl({
        action: 'android.intent.action.VIEW',
        data: 'https://a.example/p?q=1#Intent;end',
      }),
    ).toBe('intent://a.example/p?q=1#Intent;scheme=https;action=android.intent.action.VIEW;end');
  });
});
