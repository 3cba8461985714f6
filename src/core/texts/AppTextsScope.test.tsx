import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { AppTexts } from './appTexts';
import { AppTextsScope } from './AppTextsScope';
import { defaultLocale } from './defaultLocale';
import { useAppTexts } from './useAppTexts';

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

    preferLanguages(['ru']);
    act(() => void window.dispatchEvent(new Event('languagechange')));
    expect(await screen.findByText('Настройки')).toBeInTheDocument();
    expect(defaultLocale()).toBe('ru');
  });

  it('keeps the state of its children across a language change', async () => {
    let mounts = 0;
    function Counter() {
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
    const { unmount } = render(
      <AppTextsScope>
        <Title />
      </AppTextsScope>,
    );
    await screen.findByText(/Settings|Настройки/);
    const listener = add.mock.calls.find(([type]) => type === 'languagechange')?.[1];
    expect(listener).toBeDefined();
    unmount();
    expect(remove).toHaveBeenCalledWith('languagechange', listener);
  });
});

describe('useAppTexts', () => {
  it('gives the last loaded texts outside a scope', () => {
    render(<Title />);
    expect(screen.getByText(AppTexts.current.settingsScreenTitle)).toBeInTheDocument();
  });
});
