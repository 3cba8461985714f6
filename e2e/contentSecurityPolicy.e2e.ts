/*
 * Checks the content security policy from two sides: what the served HTML declares, and whether
 * the main screens run under it without a violation. The first test parses the page's source, and
 * the others open one address each and collect the violations the browser reports.
 */
import { expect, test } from '@playwright/test';
import { standInEnv } from './testBuilds';

test.describe('content security policy', () => {
  test('the built page carries the policy and no inline script', async ({ page, request }) => {
    // The source is fetched apart from the page and parsed without running it, so scripts added at
    // run time do not mix in.
    const html = await (await request.get('/')).text();
    await page.goto('/');
    const { policy, scripts } = await page.evaluate((text) => {
      const built = new DOMParser().parseFromString(text, 'text/html');
      return {
        policy: built.querySelector<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]')
          ?.content,
        scripts: [...built.scripts].map((script) => script.src || script.textContent),
      };
    }, html);
    expect(policy).toContain("default-src 'self'");
    // The policy is searched for the weather address without a trailing /v1.
    expect(policy).toContain(standInEnv.VITE_WEATHER_BASE_URL.replace(/\/v1$/, ''));
    // With no scripts found, the loop below would pass without checking anything.
    expect(scripts).not.toEqual([]);
    // An inline script is listed by its text, which cannot match an asset address.
    for (const script of scripts) expect(script).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\//);
  });

  for (const [address, screen] of [
    ['/', 'clock-face'],
    ['/settings', 'settings-list'],
    ['/collection', 'background-tile'],
    ['/market', 'market-screen'],
    ['/about', 'about-screen'],
  ]) {
    test(`"${address}" breaks no rule of the policy`, async ({ page }) => {
      const violations: string[] = [];
      // Listens before the navigation, so violations during loading are caught too.
      page.on('console', (message) => {
        if (/Content.Security.Policy/i.test(message.text())) violations.push(message.text());
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(`Content Security Policy: ${event.violatedDirective} ${event.blockedURI}`),
        );
      });
      await page.goto(address);
      await expect(page.getByTestId(screen).first()).toBeVisible();
      // The service worker's install fetches every file; wait for it, so its requests are seen.
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.evaluate(() => document.fonts.ready);
      expect(violations).toEqual([]);
    });
  }
});
