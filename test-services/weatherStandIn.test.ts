// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { parseWeatherReport } from '../src/clock/weather/parseWeatherReport';
import {
  startWeatherStandIn,
  weatherStandInFixtures,
  type WeatherStandIn,
} from './weatherStandIn.mjs';

let standIn: WeatherStandIn | undefined;

// Frees the port even when a test fails; clearing the variable keeps a later test from closing the
// same server again.
afterEach(async () => {
  await standIn?.close();
  standIn = undefined;
});

/**
 * The default query has both a key and a place, so it passes those checks and the answer depends
 * on the mode alone.
 */
const ask = (base: string, query = 'key=k&lang=en&q=55.7558,37.6173') =>
  fetch(`${base}/current.json?${query}`);

describe('weather stand-in', () => {
  // The names come from the fixtures folder, so a new fixture is tested without a change here.
  it.each(weatherStandInFixtures)(
    'answers the fixture %s in a shape the app reads',
    async (name) => {
      standIn = await startWeatherStandIn({ fixture: name });
      // A fixture without a Russian variant answers "ru" with its base file, which must parse as
      // well.
      for (const lang of ['en', 'ru']) {
        const answer = await ask(standIn.url, `key=k&lang=${lang}&q=1,2`);
        expect(answer.status).toBe(200);
        expect(answer.headers.get('access-control-allow-origin')).toBe('*');
        const json: unknown = await answer.json();
        expect(() => parseWeatherReport(json)).not.toThrow();
      }
    },
  );

  it('answers in the asked language and records the requests without the key', async () => {
    standIn = await startWeatherStandIn({ fixture: 'patchy-snow-night' });
    const body = await (await ask(standIn.url, 'key=secret&lang=ru&q=1,2')).json();
    expect(body.current.condition.text).toBe('В отдельных районах местами снег');
    // The exact comparison would fail if the key itself were kept in an extra field.
    expect(standIn.requests).toEqual([{ lang: 'ru', q: '1,2', hasKey: true }]);
  });

  it('answers like the service without a key', async () => {
    standIn = await startWeatherStandIn();
    const answer = await ask(standIn.url, 'lang=en&q=1,2');
    expect(answer.status).toBe(401);
    expect((await answer.json()).error.code).toBe(1002);
  });

  it('switches to an error status, a malformed, empty or mistyped body, and back', async () => {
    standIn = await startWeatherStandIn();
    // One server serves all the steps, since the mode is read anew for each request.
    standIn.setMode('error', { status: 503 });
    expect((await ask(standIn.url)).status).toBe(503);
    standIn.setMode('malformed');
    // The fetch itself succeeds with 200; it is reading the cut-off JSON that fails.
    await expect((await ask(standIn.url)).json()).rejects.toThrow();
    standIn.setMode('empty');
    expect(await (await ask(standIn.url)).text()).toBe('');
    standIn.setMode('wrong-shape');
    const mistyped: unknown = await (await ask(standIn.url)).json();
    // This body is valid JSON, so only the app's parser can notice that the temperature is a text.
    expect(() => parseWeatherReport(mistyped)).toThrow();
    standIn.setMode('ok');
    expect((await ask(standIn.url)).status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    standIn = await startWeatherStandIn({ mode: 'drop' });
    await expect(ask(standIn.url)).rejects.toThrow();
  });

  it('is switched over HTTP by its control address', async () => {
    standIn = await startWeatherStandIn();
    // The control address sits beside /v1, not below it.
    const control = standIn.url.replace(/\/v1$/, '/_control');
    expect((await fetch(`${control}?mode=error&status=500&fixture=clear-night`)).status).toBe(200);
    expect((await ask(standIn.url)).status).toBe(500);
    // The refused mode must leave the earlier switch in place, which the state read next confirms.
    expect((await fetch(`${control}?mode=sideways`)).status).toBe(400);
    const state = await (await fetch(control)).json();
    expect(state).toMatchObject({ mode: 'error', fixture: 'clear-night' });
  });

  it('rejects unknown fixtures and modes at once', async () => {
    // The error lists the known fixtures, so the pattern looks for one of those. Starting is
    // asynchronous and rejects, while setMode below throws directly.
    await expect(startWeatherStandIn({ fixture: 'hail-of-frogs' })).rejects.toThrow(/sunny-day/);
    standIn = await startWeatherStandIn();
    expect(() => standIn!.setMode('sideways' as never)).toThrow();
  });
});
