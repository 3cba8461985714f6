import { act, screen } from '@testing-library/react';
import { createFakePlatform } from '../platform/fakePlatform';
import { renderApp } from '../test/renderApp';
import type { ScreenTable } from './navigation/Navigator';
import type { RouteName } from './navigation/routes';
import { useNavigator } from './navigation/useNavigator';
import { useRoute } from './navigation/useRoute';
import { analyticsObserver } from './navigatorObservers';
import { useScreenNameReporting } from './screenNames';

function Screen({ route }: { route: RouteName }) {
  useScreenNameReporting(route);
  return null;
}

function setup(route: RouteName) {
  const Named = () => <Screen route={route} />;
  const { fake, setCurrent } = renderApp({ route, screens: { [route]: Named } });
  return { screens: fake.analytics.state.screens, show: setCurrent };
}

describe('useScreenNameReporting', () => {
  it.each([
    ['/', 'HOME'],
    ['/settings', 'SETTINGS'],
    ['/collection', 'COLLECTION'],
    ['/market', 'MARKET'],
    ['/about', 'ABOUT'],
  ] as const)('names %s %s when it is current', (route, name) => {
    expect(setup(route).screens).toEqual([name]);
  });

  it('names the screen again each time it becomes current, and not while covered', async () => {
    const { screens, show } = setup('/');
    await show(false);
    expect(screens).toEqual(['HOME']);
    await show(false);
    await show(true);
    expect(screens).toEqual(['HOME']);
    await show(true);
    expect(screens).toEqual(['HOME', 'HOME']);
  });
});

function NamedScreen() {
  const { name } = useRoute();
  const navigator = useNavigator();
  useScreenNameReporting(name);
  return (
    <div>
      <button onClick={() => navigator.push('/settings')}>settings from {name}</button>
      <button onClick={() => navigator.push('/fitting')}>fitting from {name}</button>
      <button onClick={() => navigator.pop()}>back from {name}</button>
    </div>
  );
}

function UnnamedScreen() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop()}>back from /fitting</button>;
}

describe('screen names beside the route observer', () => {
  it("sets the screen's own name last on every arrival; the font preview keeps the observer's", async () => {
    const fake = createFakePlatform();
    const screens = {
      '/': NamedScreen,
      '/settings': NamedScreen,
      '/collection': NamedScreen,
      '/market': NamedScreen,
      '/fitting': UnnamedScreen,
      '/about': NamedScreen,
    } satisfies ScreenTable;
    renderApp({ fake, screens, observers: [analyticsObserver(fake.platform.analytics)] });
    const tap = (text: string) => act(async () => screen.getByText(text).click());
    await tap('settings from /');
    await tap('back from /settings');
    expect(fake.analytics.state.screens).toEqual([
      '/',
      'HOME',
      '/settings',
      'SETTINGS',
      '/',
      'HOME',
    ]);

    await tap('fitting from /');
    expect(fake.analytics.state.screens.at(-1)).toBe('/fitting');
    await tap('back from /fitting');
    expect(fake.analytics.state.screens.at(-1)).toBe('HOME');
  });
});
