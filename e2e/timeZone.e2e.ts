import { expect, test, type Page } from '@playwright/test';
import { shot } from './shots';

const on = '{"type":"bool","value":true}';
const hours = (page: Page) => page.locator('[data-part="hours"] [data-layer="fill"]');
/** A row of the week shown, not of the one fading out. */
const weekRow = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([data-testid="cross-fade-outgoing"] *)`);
const weekNumbers = (page: Page) => weekRow(page, 'week-numbers');
const marchNinthToFifteenth = ['9', '10', '11', '12', '13', '14', '15'];
const markedNumbers = (page: Page) =>
  weekNumbers(page).evaluate((row) =>
    [...row.children]
      .filter((cell) => getComputedStyle(cell).borderBottomStyle !== 'none')
      .map((cell) => cell.textContent),
  );

test('a change of the time zone moves the date, the year and the week with the digits', async ({
  page,
}) => {
  // Playwright fixes a context's zone when it makes it; the DevTools protocol changes it while
  // the page runs, as the device does when it crosses into another zone.
  const devTools = await page.context().newCDPSession(page);
  const setZone = (timezoneId: string) =>
    devTools.send('Emulation.setTimezoneOverride', { timezoneId });
  await setZone('Europe/London');
  await page.addInitScript((value) => {
    localStorage.setItem('tarvin.isShowWeekProgress', value);
    localStorage.setItem('tarvin.isShowYear', value);
  }, on);
  // Running until the bar is there, since its code waits on the page's timers; then paused
  // mid-second, so the tick, which lands just after each whole second, falls in each step.
  await page.clock.install({ time: new Date('2026-03-10T19:58:00Z') });
  await page.goto('/');
  await expect(page.getByTestId('date-text')).toBeVisible();
  await page.clock.pauseAt(new Date('2026-03-10T20:00:00.500Z'));
  await expect(hours(page)).toHaveText('20');
  await expect(page.getByTestId('date-text')).toHaveText('Tuesday, 10 Mar');
  await expect(weekNumbers(page).locator('> *')).toHaveText(marchNinthToFifteenth);
  expect(await markedNumbers(page)).toEqual(['10']);

  await setZone('Asia/Tokyo');
  await page.clock.runFor(1000);
  await expect(hours(page)).toHaveText('05');
  await expect(page.getByTestId('date-text')).toHaveText('Wednesday, 11 Mar');
  await expect(page.getByTestId('year-text')).toHaveText('2026');
  await expect(weekNumbers(page).locator('> *')).toHaveText(marchNinthToFifteenth);
  await expect(weekRow(page, 'week-initials')).toHaveText('MTWTFSS');
  expect(await markedNumbers(page)).toEqual(['11']);
  await expect(page.getByTestId('date-arrow')).toHaveCount(0);
  await shot(page, 'home-time-zone-tokyo');
});
