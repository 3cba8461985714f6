import { act, render, screen } from '@testing-library/react';
import { createFakePlatform } from '../platform/fakePlatform';
import { createMemoryHistory } from '../platform/history';
import { Navigator, type ScreenTable } from './navigation/Navigator';
import { RouteContext, type RouteInfo } from './navigation/navigatorContext';
import { useNavigator } from './navigation/useNavigator';
import { useRoute } from './navigation/useRoute';
import { analyticsObserver } from './navigatorObservers';
import type { RouteName } from './navigation/routes';
import { createProviderStore, ProviderContainer } from './providerStore';
import { useScreenNameReporting } from './screenNames';

function Screen({ route }: { route: RouteName }) {
  useScreenNameReporting(route);
  return null;
}

function setup(route: RouteName) {
  const fake = createFakePlatform();
  const store = createProviderStore(fake.platform);
  const tree = (isCurrent: boolean) => {
    const info: RouteInfo = { entryId: 1, name: route, isCurrent, argument: undefined };
    return (
      <ProviderContainer store={store}>
        <RouteContext.Provider value={info}>
          <Screen route={route} />
        </RouteContext.Provider>
      </ProviderContainer>
    );
  };
  const view = render(tree(true));
  return {
    screens: fake.state.screens,
    show: (isCurrent: boolean) => view.rerender(tree(isCurrent)),
  };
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

  it('names the screen again each time it becomes current, and not while covered', () => {
    const { screens, show } = setup('/');
    show(false);
    expect(screens).toEqual(['HOME']);
    show(false);
    show(true);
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
    const store = createProviderStore(fake.platform);
    const screens = {
      '/': NamedScreen,
      '/settings': NamedScreen,
      '/collection': NamedScreen,
      '/market': NamedScreen,
      '/fitting': UnnamedScreen,
      '/about': NamedScreen,
    } satisfies ScreenTable;
    render(
      <ProviderContainer store={store}>
        <Navigator
          screens={screens}
          history={createMemoryHistory().port}
          observers={[analyticsObserver(fake.platform.analytics)]}
        />
      </ProviderContainer>,
    );
    const tap = (text: string) => act(async () => screen.getByText(text).click());
    await tap('settings from /');
    await tap('back from /settings');
    expect(fake.state.screens).toEqual(['/', 'HOME', '/settings', 'SETTINGS', '/', 'HOME']);

    await tap('fitting from /');
    expect(fake.state.screens.at(-1)).toBe('/fitting');
    await tap('back from /fitting');
    expect(fake.state.screens.at(-1)).toBe('HOME');
  });
});
