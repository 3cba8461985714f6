import { act, render } from '@testing-library/react';
import { attachErrorReporter } from '../core/errorReporting';
import { useContext, type ReactNode } from 'react';
import type { ScreenTable } from '../core/navigation/Navigator';
import { routeNames, type RouteName } from '../core/navigation/routes';
import { useNavigator } from '../core/navigation/useNavigator';
import { useRoute } from '../core/navigation/useRoute';
import { AppRoot } from '../core/shell/AppRoot';
import {
  clockSettingsProvider,
  runFlagsProvider,
  scrollOffsetsProvider,
} from '../core/state/providers';
import { ProviderContainer, useStore, type ProviderStore } from '../core/state/providerStore';
import { RestartWrapper } from '../core/shell/RestartWrapper';
import { ThemeModeContext } from '../core/themeMode/themeModeContext';
import { ThemeModeScope } from '../core/themeMode/ThemeModeScope';
import type { ThemeModeChange } from '../core/themeMode/themeModeChange';
import { ToastHost } from '../ui/toasts/ToastHost';
import {
  createFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
} from '../platform/fakePlatform';
import type { WindowSize } from '../platform/windowSize/windowSize';

export interface RenderAppOptions extends FakePlatformOptions {
  /** The platform to build on; one is made of the other options when absent. */
  fake?: FakePlatform;
  /**
   * The provider store on the fake's platform, for a test that sets state before the render;
   * without one the app runs under its restart wrapper, which builds its own.
   */
  store?: ProviderStore;
  /** Changes the fake before anything is built on it. */
  adjust?: (fake: FakePlatform) => void;
  /** The screens under test; every other route shows `StubScreen`. */
  screens?: Partial<ScreenTable>;
  /** The route the navigator opens, over home as after a reload of its address. */
  route?: RouteName;
  /** The argument the opened route carries, as its history entry holds it. */
  argument?: unknown;
  /** The window the app opens in; the design screen unless told. */
  screenSize?: WindowSize;
  /** Views beside the app, as a probe of the state is. */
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
 * Records every theme-mode change asked for, then hands it to the app's own scope, so a test
 * sees what was asked as well as what the scope made of it.
 */
function ThemeChangeRecorder({
  changes,
  children,
}: {
  changes: ThemeModeChange[];
  children: ReactNode;
}) {
  const scope = useContext(ThemeModeContext)!;
  const changeThemeMode = (change: ThemeModeChange) => {
    changes.push(change);
    scope.changeThemeMode(change);
  };
  return (
    <ThemeModeContext.Provider value={{ mode: scope.mode, changeThemeMode }}>
      {children}
    </ThemeModeContext.Provider>
  );
}

/**
 * Renders the app as start-up does, on a fake platform: its restart wrapper (or the provider
 * store given), the stored theme mode and `AppRoot` with the screens under test, its navigator
 * on the fake's history opened at `route`. Resolves once the app's first screen is drawn: the
 * theme mode and the texts are loaded before it, as they are in the browser.
 */
export async function renderApp(options: RenderAppOptions = {}) {
  const fake = options.fake ?? createFakePlatform(options);
  options.adjust?.(fake);
  if (options.screenSize) {
    fake.windowSize.resize(options.screenSize);
  }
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
  let store = options.store;
  function NavigatorProbe() {
    navigator = useNavigator();
    store = useStore();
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
  const themeChanges: ThemeModeChange[] = [];
  const app = (
    <ThemeModeScope>
      <ThemeChangeRecorder changes={themeChanges}>
        <AppRoot screens={screens}>
          <ToastHost />
        </AppRoot>
        {options.beside}
      </ThemeChangeRecorder>
    </ThemeModeScope>
  );
  const view = render(
    options.store ? (
      <ProviderContainer store={options.store}>{app}</ProviderContainer>
    ) : (
      <RestartWrapper platform={fake.platform}>{app}</RestartWrapper>
    ),
  );
  await firstScreen(() => navigator !== undefined);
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
  const shownStore = store!;
  return {
    ...view,
    ...moves,
    fake,
    store: shownStore,
    memory: fake.history,
    themeChanges,
    notifier: shownStore.get(clockSettingsProvider),
    runFlags: shownStore.get(runFlagsProvider),
    offsets: shownStore.get(scrollOffsetsProvider),
  };
}

// Captured before any test fakes the timers: the texts of a language other than English arrive
// by a real module load, which no fake clock moves on.
const realSetTimeout = globalThis.setTimeout.bind(globalThis);
const firstScreenBudgetMs = 10_000;

async function firstScreen(drawn: () => boolean): Promise<void> {
  const deadline = performance.now() + firstScreenBudgetMs;
  while (!drawn() && performance.now() < deadline) {
    await act(() => new Promise<void>((resolve) => void realSetTimeout(resolve, 0)));
  }
  if (!drawn())
    throw new Error('The app drew no first screen: is its theme mode or texts load held?');
}

/** Lets the effects and promises started by the last step run. */
export async function settle() {
  await act(async () => {});
}

/** Runs fake timers (and the promises they free) inside React's act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
}
