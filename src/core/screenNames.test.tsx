/*
 * Checks which names reach the fake analytics as screens are shown, covered and returned to. The
 * first group renders one screen under a chosen route and filters out names that start with a
 * slash, which leaves those sent by `useScreenNameReporting`. The second group moves between
 * screens by their buttons and looks at the unfiltered list, where order matters: the last name
 * set is the one in force.
 */
import { act, screen } from '@testing-library/react';
import { createFakePlatform } from '../platform/fakePlatform';
import { renderApp } from '../test/renderApp';
import type { ScreenTable } from './navigation/Navigator';
import type { RouteName } from './navigation/routes';
import { useNavigator } from './navigation/useNavigator';
import { useRoute } from './navigation/useRoute';
import { useScreenNameReporting } from './screenNames';

function Screen({ route }: { route: RouteName }) {
  useScreenNameReporting(route);
  return null;
}

async function setup(route: RouteName) {
  const Named = () => <Screen route={route} />;
  const { fake, setCurrent } = await renderApp({ route, screens: { [route]: Named } });
  // The screen's own names, apart from the route names the app's analytics observer sets.
  const ownNames = () => fake.analytics.state.screens.filter((name) => !name.startsWith('/'));
  // `ownNames` is a function so that each call filters the list as it stands then.
  return { ownNames, show: setCurrent };
}

describe('useScreenNameReporting', () => {
  it.each([
    ['/', 'HOME'],
    ['/settings', 'SETTINGS'],
    ['/collection', 'COLLECTION'],
    ['/market', 'MARKET'],
    ['/about', 'ABOUT'],
  ] as const)('names %s %s when it is current', async (route, name) => {
    // Comparing the whole list also proves that the name is sent only once.
    expect((await setup(route)).ownNames()).toEqual([name]);
  });

  it('names the screen again each time it becomes current, and not while covered', async () => {
    const { ownNames, show } = await setup('/');
    // The effect runs again when `isCurrent` changes, but returns before it sends anything.
    await show(false);
    expect(ownNames()).toEqual(['HOME']);
    await show(false);
    await show(true);
    expect(ownNames()).toEqual(['HOME']);
    await show(true);
    expect(ownNames()).toEqual(['HOME', 'HOME']);
  });
});

/**
 * One component serves several routes by taking its name from the route; the name in each label
 * tells the buttons of different screens apart.
 */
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

/**
 * Leaves out `useScreenNameReporting`, so the FITTING entry of the name table is never sent for
 * it.
 */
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
    await renderApp({ fake, screens });
    const tap = (text: string) => act(async () => screen.getByText(text).click());
    await tap('settings from /');
    await tap('back from /settings');
    // Each arrival gives a pair, the route name first and the screen's own name after it. Going
    // back to the first screen sends its pair again.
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
