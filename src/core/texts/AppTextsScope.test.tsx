/*
 * Renders the scope around a component that shows one translated title, and checks when children
 * appear, how language changes reach them and what happens when a download fails. The current
 * texts, the default locale and the document's language outlive a single render, so tests set them
 * or compare against what is current. The failure tests go through `renderFailingRussian`, which
 * renders the scope with an online probe and returns functions that change the languages, the
 * probe's answer or the connection, each inside `act`.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { createFakePlatform } from '../../platform/fakePlatform';
import { reportException } from '../errorReporting';
import { useOnlineStatus } from '../onlineStatus';
import { createProviderStore, ProviderContainer } from '../state/providerStore';
import { AppTexts, AppTextsDelegate } from './appTexts';
import { AppTextsScope } from './AppTextsScope';
import { defaultLocale } from './defaultLocale';
import { useAppTexts } from './useAppTexts';

// Vitest hoists this call above the imports, so the scope under test and the assertions below
// share the same mock. It resolves, so a report that nobody awaits causes no rejection.
vi.mock('../errorReporting', () => ({ reportException: vi.fn(async () => undefined) }));

function Title() {
  return <p>{useAppTexts().settingsScreenTitle}</p>;
}

function preferLanguages(languages: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

describe('AppTextsScope', () => {
  it('builds its children only once the texts are loaded', async () => {
    render(
      <AppTextsScope languages={['ru-RU', 'en']}>
        <Title />
      </AppTextsScope>,
    );
    // The pattern matches any text at all. The load settles in a later microtask at the earliest,
    // so right after the synchronous render the scope still returns null.
    expect(screen.queryByText(/./)).toBeNull();
    expect(await screen.findByText('Настройки')).toBeInTheDocument();
    expect(defaultLocale()).toBe('ru');
    expect(AppTexts.current.settingsScreenTitle).toBe('Настройки');
  });

  it.each([
    [['ru-RU', 'en'], 'Настройки', 'ru'],
    [['de-DE', 'en-US'], 'Settings', 'en'],
  ])(
    'with the languages %j gives the document the language of its texts',
    async (languages, title, lang) => {
      // A value that neither case expects, so the check passes only if the scope writes the
      // attribute itself, not because an earlier render left the right one.
      document.documentElement.lang = 'xx';
      render(
        <AppTextsScope languages={languages}>
          <Title />
        </AppTextsScope>,
      );
      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(document.documentElement.lang).toBe(lang);
    },
  );

  it('follows the browser languages and re-renders when they change', async () => {
    preferLanguages(['de-DE', 'en-US']);
    render(
      <AppTextsScope>
        <Title />
      </AppTextsScope>,
    );
    expect(await screen.findByText('Settings')).toBeInTheDocument();

    // The getter changes before the event is sent, so that a handler reading `navigator.languages`
    // finds the new list.
    preferLanguages(['ru']);
    act(() => void window.dispatchEvent(new Event('languagechange')));
    expect(await screen.findByText('Настройки')).toBeInTheDocument();
    expect(defaultLocale()).toBe('ru');
  });

  it('keeps the state of its children across a language change', async () => {
    let mounts = 0;
    function Counter() {
      // With no dependencies this effect runs once per mount. If the scope took its children away
      // while Russian loads, they would mount again and the count would be 2; the English texts
      // stay in its state meanwhile, so it remains 1.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Title />;
    }
    const { rerender } = render(
      <AppTextsScope languages={['en']}>
        <Counter />
      </AppTextsScope>,
    );
    await screen.findByText('Settings');
    rerender(
      <AppTextsScope languages={['ru']}>
        <Counter />
      </AppTextsScope>,
    );
    expect(await screen.findByText('Настройки')).toBeInTheDocument();
    expect(mounts).toBe(1);
  });

  it('releases the language listener when it goes away', async () => {
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    // `languages` is left out because the scope subscribes to the browser only without it. The
    // browser's own list then decides the language, hence the pattern below that accepts either
    // title.
    const { unmount } = render(
      <AppTextsScope>
        <Title />
      </AppTextsScope>,
    );
    await screen.findByText(/Settings|Настройки/);
    // Other code may listen on the window too, so the call is found by its event type. The
    // function itself is kept because `removeEventListener` works only with the very function that
    // was added.
    const listener = add.mock.calls.find(([type]) => type === 'languagechange')?.[1];
    expect(listener).toBeDefined();
    unmount();
    expect(remove).toHaveBeenCalledWith('languagechange', listener);
  });
});

// As in the app, home follows the online status all along.
const OnlineFlag = () => <span>online: {String(useOnlineStatus())}</span>;
const failure = new TypeError('Failed to fetch dynamically imported module');

/**
 * The app's frame around its texts, on the browser's languages (English at first), with the
 * Russian script failing to download the first `failures` times and the online probe answering
 * when the test says.
 */
async function renderFailingRussian(failures = 1) {
  // Does nothing until a request is made. Each request puts its own function here, so an answer
  // goes to the latest one.
  let answerProbe: (online: boolean) => void = () => undefined;
  const fake = createFakePlatform({
    http: () =>
      new Promise<Response>((resolve, reject) => {
        answerProbe = (online) => (online ? resolve(new Response('')) : reject(new Error('down')));
      }),
  });
  // Taken before the spy replaces `load`; afterwards the same expression would give the mock,
  // which would then call itself without end. `bind` keeps the class as `this`.
  const realLoad = AppTextsDelegate.load.bind(AppTextsDelegate);
  let failuresLeft = failures;
  const load = vi.spyOn(AppTextsDelegate, 'load').mockImplementation(async (locale) => {
    // Only Russian loads use up the failures. With 2 of them, the first and second Russian loads
    // reject and the third reaches the real loader, however many English loads come between.
    if (locale.languageCode === 'ru' && failuresLeft > 0) {
      failuresLeft -= 1;
      throw failure;
    }
    return realLoad(locale);
  });
  render(
    <ProviderContainer store={createProviderStore(fake.platform)}>
      <AppTextsScope>
        <Title />
        <OnlineFlag />
      </AppTextsScope>
    </ProviderContainer>,
  );
  // Lets the first load settle and its state updates apply, so tests can look at the screen at
  // once with `getByText`.
  await act(async () => {});
  return {
    load,
    choose: (languages: string[]) =>
      act(async () => {
        preferLanguages(languages);
        window.dispatchEvent(new Event('languagechange'));
      }),
    // Reads the variable when called. Returning `answerProbe` itself would fix whichever function
    // it held at this moment and miss later requests.
    answerProbe: (online: boolean) => act(async () => answerProbe(online)),
    change: (kind: 'wifi' | 'other') => act(async () => fake.connectivity.emit(kind)),
  };
}

describe('AppTextsScope when the texts of a language fail to download', () => {
  // Recorded reports and the current texts both carry over from earlier tests. Russian left as
  // current would be what the scope falls back on, and the checks for English would fail.
  beforeEach(async () => {
    vi.mocked(reportException).mockClear();
    // As at the app's start: nothing but English loaded yet.
    await AppTextsDelegate.load({ languageCode: 'en' });
  });

  it('shows English on a first load that fails, and reports it once however often it fails', async () => {
    preferLanguages(['ru-RU']);
    // Two failures cover the first load and the first retry. Both are for the locale "ru", so the
    // second is not reported again; the third load succeeds.
    const { load, choose } = await renderFailingRussian(2);
    expect(screen.getByText('Settings')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');
    expect(load).toHaveBeenCalledTimes(1);
    expect(reportException).toHaveBeenCalledTimes(1);
    expect(reportException).toHaveBeenCalledWith(failure);

    // The resolved locale stays "ru", so the effect runs again only because the failed state lets
    // `retry` raise the attempt from 0 to 1.
    await choose(['ru-RU']);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Settings')).toBeInTheDocument();
    expect(reportException).toHaveBeenCalledTimes(1);
    await choose(['ru-RU']);
    expect(await screen.findByText('Настройки')).toBeInTheDocument();
  });

  it.each([
    [
      'the language is chosen again',
      async ({ choose }: Awaited<ReturnType<typeof renderFailingRussian>>) => {
        // The same list as before, so nothing but the retry can start another load.
        await choose(['ru', 'en']);
      },
    ],
    [
      'the device comes back online',
      async ({ answerProbe, change }: Awaited<ReturnType<typeof renderFailingRussian>>) => {
        // The browser's `offline` and `online` events, and the probe that the second one sends.
        await change('other');
        await change('wifi');
        await answerProbe(true);
      },
    ],
  ])('keeps the texts shown and tries the language again when %s', async (_, askAgain) => {
    preferLanguages(['en']);
    const failing = await renderFailingRussian();
    // Settles a probe left open since the render, so that the case about coming back online starts
    // from a device that is online.
    await failing.answerProbe(true);
    expect(screen.getByText('Settings')).toBeInTheDocument();
    // Uses up the single failure. The scope already has English texts in its state, so it keeps
    // them instead of going back to an empty page.
    await failing.choose(['ru', 'en']);
    expect(screen.getByText('Settings')).toBeInTheDocument();
    expect(reportException).toHaveBeenCalledTimes(1);

    await askAgain(failing);
    expect(await screen.findByText('Настройки')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('ru');
    expect(reportException).toHaveBeenCalledTimes(1);
  });
});

describe('useAppTexts', () => {
  it('gives the last loaded texts outside a scope', () => {
    render(<Title />);
    // The expected title is read from the current texts, so the test holds whichever language the
    // earlier tests loaded last.
    expect(screen.getByText(AppTexts.current.settingsScreenTitle)).toBeInTheDocument();
  });
});
