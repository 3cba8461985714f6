import { ThemeProvider, type Theme } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { attachErrorReporter } from '../core/errorReporting';
import type { ReactNode } from 'react';
import { Navigator, type ScreenTable } from '../core/navigation/Navigator';
import { routeNames, type NavigatorObserver, type RouteName } from '../core/navigation/routes';
import { useNavigator } from '../core/navigation/useNavigator';
import { useRoute } from '../core/navigation/useRoute';
import {
  clockSettingsProvider,
  runFlagsProvider,
  scrollOffsetsProvider,
} from '../core/state/providers';
import {
  createProviderStore,
  ProviderContainer,
  type ProviderStore,
} from '../core/state/providerStore';
import { RestartWrapper } from '../core/shell/RestartWrapper';
import { recordScreenSize, type ScreenSize } from '../core/screenSize';
import { ThemeModeContext } from '../core/themeMode/themeModeContext';
import { ThemeModeScope } from '../core/themeMode/ThemeModeScope';
import type { ThemeModeChange } from '../core/themeMode/themeModeChange';
import { ToastHost } from '../ui/toasts/ToastHost';
import {
  createFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
} from '../platform/fakePlatform';

export interface RenderAppOptions extends FakePlatformOptions {
  /** The platform to build on; one is made of the other options when absent. */
  fake?: FakePlatform;
  /** The provider store on the fake's platform, for a test that sets state before the render. */
  store?: ProviderStore;
  /** Changes the fake before anything is built on it. */
  adjust?: (fake: FakePlatform) => void;
  /** The screens under test; every other route shows `StubScreen`. */
  screens?: Partial<ScreenTable>;
  /** The route the navigator opens, over home as after a reload of its address. */
  route?: RouteName;
  /** The argument the opened route carries, as its history entry holds it. */
  argument?: unknown;
  /** The screen the views size themselves by; the design screen unless told. */
  screenSize?: ScreenSize;
  /** The MUI theme; MUI's own default unless told. */
  theme?: Theme;
  /** Told of every change of the current route. */
  observers?: readonly NavigatorObserver[];
  /** Views beside the navigator, as the toast host is. */
  beside?: ReactNode;
}

const stubLabel = (name: RouteName) => (name === '/' ? 'home' : name.slice(1));

/**
 * Stands for every screen a test does not look at: names itself and its font argument, opens
 * the route under test and goes back.
 */
function StubScreen({ opens }: { opens: RouteName }) {
  const route = useRoute();
  const navigator = useNavigator();
  const { name } = (route.argument ?? {}) as { name?: string };
  return (
    <div
      data-testid={`screen-${route.name}`}
      data-current={String(route.isCurrent)}
      data-font-name={name}
    >
      <button onClick={() => navigator.push(opens)}>open {stubLabel(opens)}</button>
      <button onClick={() => navigator.pop()}>back from {route.name}</button>
    </div>
  );
}

function screenTable(screens: Partial<ScreenTable>, opens: RouteName): ScreenTable {
  const Stub = () => <StubScreen opens={opens} />;
  return Object.fromEntries(
    routeNames.map((name) => [name, screens[name] ?? Stub]),
  ) as unknown as ScreenTable;
}

/** A route that shows the stub screen. */
function coverRoute(screens: Partial<ScreenTable>): RouteName {
  return routeNames.find((name) => name !== '/' && !screens[name])!;
}

/**
 * The fake platform with its history at `route`, and the navigator opened there with the views
 * beside it; the handles that move the navigator as a user does.
 */
function buildApp(options: RenderAppOptions) {
  if (options.screenSize) recordScreenSize(options.screenSize);
  const fake = options.fake ?? createFakePlatform(options);
  options.adjust?.(fake);
  // Reports go to the fake's error-report service, as start-up hands them to the real one; the
  // test set-up lets go of it after each test.
  void attachErrorReporter(fake.platform.errorReports);
  const route = options.route ?? '/';
  if (route !== '/') {
    // What a reload of the route's address leaves in the history.
    const state = {
      tarvinSession: 'earlier',
      tarvinIndex: 1,
      name: route,
      argument: options.argument,
    };
    fake.history.service.replace(state, route);
  }
  let navigator: ReturnType<typeof useNavigator> | undefined;
  function NavigatorProbe() {
    navigator = useNavigator();
    return null;
  }
  const Home = options.screens?.['/'];
  const opens = route === '/' ? '/settings' : route;
  const screens = screenTable(
    {
      ...options.screens,
      '/': () => (
        <>
          <NavigatorProbe />
          {Home ? <Home /> : <StubScreen opens={opens} />}
        </>
      ),
    },
    opens,
  );
  const navigatorTree = (
    <>
      <Navigator
        screens={screens}
        history={fake.history.service}
        observers={options.observers ?? []}
      />
      <ToastHost />
      {options.beside}
    </>
  );
  const tree = options.theme ? (
    <ThemeProvider theme={options.theme}>{navigatorTree}</ThemeProvider>
  ) : (
    navigatorTree
  );
  const moves = {
    /** Pushes `name` over the current screen, as a tap on its entry does. */
    push: (name: RouteName, argument?: unknown) => act(() => navigator!.push(name, argument)),
    /** Covers the current screen with a stub screen, or goes back from it, and lets it settle. */
    setCurrent: async (isCurrent: boolean) => {
      await act(async () => {
        if (!isCurrent) return navigator!.push(coverRoute(options.screens ?? {}));
        // The navigator pops once the history has answered the move back.
        const popped = new Promise<void>((resolve) => {
          const stop = fake.history.service.onPop(() => {
            stop();
            resolve();
          });
        });
        navigator!.pop();
        await popped;
      });
    },
    /** Goes back one screen, as the app bar's arrow does; the history answers later. */
    pop: () => act(() => navigator!.pop()),
  };
  return { fake, tree, moves };
}

/**
 * Renders the app's provider tree on a fake platform: provider store, theme mode (recording the
 * changes asked for), the navigator on the fake's history opened at `route`, and the toast host.
 */
export function renderApp(options: RenderAppOptions = {}) {
  const { fake, tree, moves } = buildApp(options);
  const store = options.store ?? createProviderStore(fake.platform);
  const themeChanges: ThemeModeChange[] = [];
  const view = render(
    <ProviderContainer store={store}>
      <ThemeModeContext.Provider
        value={{ mode: 'system', changeThemeMode: (change) => void themeChanges.push(change) }}
      >
        {tree}
      </ThemeModeContext.Provider>
    </ProviderContainer>,
  );
  return {
    ...view,
    ...moves,
    fake,
    store,
    memory: fake.history,
    themeChanges,
    notifier: store.get(clockSettingsProvider),
    runFlags: store.get(runFlagsProvider),
    offsets: store.get(scrollOffsetsProvider),
  };
}

/**
 * As `renderApp`, under the app's own restart wrapper and stored theme mode, so that a restart
 * builds every provider afresh from the fake's preferences and lands on home.
 */
export function renderRestartableApp(options: Omit<RenderAppOptions, 'store'> = {}) {
  const { fake, tree, moves } = buildApp(options);
  const view = render(
    <RestartWrapper platform={fake.platform}>
      <ThemeModeScope>{tree}</ThemeModeScope>
    </RestartWrapper>,
  );
  return { ...view, ...moves, fake, memory: fake.history };
}

/** Lets the effects and promises started by the last step run. */
export async function settle() {
  await act(async () => {});
}

/** Runs fake timers (and the promises they free) inside React's act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
}
