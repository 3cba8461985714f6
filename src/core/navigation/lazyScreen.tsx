import type { ComponentType, ReactNode } from 'react';
import { lazyComponent } from '../lazyCode/lazyComponent';
import { PartBoundary } from '../lazyCode/PartBoundary';

/** A screen of the route table; a lazy one can fetch its code ahead of its first showing. */
export type ScreenComponent = ComponentType & { preload?: () => Promise<unknown> };

/**
 * A screen whose code is fetched the first time it is shown or preloaded. Until the code is
 * there, `placeholder` holds the screen's place; once it has been fetched, every later showing
 * draws the screen at once, without a placeholder frame in between. When the fetch fails,
 * `loadFailed` takes the screen's place (it says so under a way back); opening it again fetches
 * again.
 */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  placeholder: ReactNode,
  loadFailed: ReactNode,
): ScreenComponent {
  const Screen = lazyComponent(load, placeholder);
  const LazyScreen = () => (
    <PartBoundary fallback={loadFailed}>
      <Screen />
    </PartBoundary>
  );
  return Object.assign(LazyScreen, { preload: Screen.preload });
}
