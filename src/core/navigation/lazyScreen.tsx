import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { reportException } from '../errorReporting';

/** A screen of the route table; a lazy one can fetch its code ahead of its first showing. */
export type ScreenComponent = ComponentType & { preload?: () => Promise<unknown> };

/**
 * A screen whose code is fetched the first time it is shown or preloaded. Until the code is
 * there, `placeholder` holds the screen's place; once it has been fetched, every later showing
 * draws the screen at once, without a placeholder frame in between.
 */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  placeholder: ReactNode,
): ScreenComponent {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const preload = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // Offline before the code was cached: the next showing or preload tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen() {
    const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let active = true;
      preload().then((screen) => {
        if (active) setScreen(() => screen);
      }, reportException);
      return () => {
        active = false;
      };
    }, [Screen]);
    return Screen ? <Screen /> : placeholder;
  }
  return Object.assign(LazyScreen, { preload });
}
