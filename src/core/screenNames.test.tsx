import { render } from '@testing-library/react';
import { createFakePlatform } from '../platform/fakePlatform';
import { RouteContext, type RouteInfo } from './navigation/navigatorContext';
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
