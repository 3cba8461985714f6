import { lazy, Suspense, type ComponentType } from 'react';
import { InfoBarRow } from '../infoBar/InfoBarRow';

/*
 * The parts of home around the digits, in chunks of their own: the first paint waits for the
 * digits only, and these fill in as soon as their code is there. The bars' frames hold their room
 * meanwhile, so the clock face keeps its size when they come.
 */

const lazyNamed = <T extends ComponentType>(load: () => Promise<T>) =>
  lazy(async () => ({ default: await load() }));

const LazyTopInfoBar = lazyNamed(() =>
  import('../topInfoBar/TopInfoBar').then((m) => m.TopInfoBar),
);
const LazyBottomInfoBar = lazyNamed(() =>
  import('../bottomInfoBar/BottomInfoBar').then((m) => m.BottomInfoBar),
);
const LazyUpdateBanner = lazyNamed(() => import('./UpdateBanner').then((m) => m.UpdateBanner));
const LazyOfflineSnackBar = lazyNamed(() =>
  import('./OfflineSnackBar').then((m) => m.OfflineSnackBar),
);

export function TopInfoBar() {
  return (
    <Suspense fallback={<InfoBarRow edge="top" testId="top-info-bar-frame" children={null} />}>
      <LazyTopInfoBar />
    </Suspense>
  );
}

export function BottomInfoBar() {
  return (
    <Suspense
      fallback={<InfoBarRow edge="bottom" testId="bottom-info-bar-frame" children={null} />}
    >
      <LazyBottomInfoBar />
    </Suspense>
  );
}

/** Shown only once an update has come or the device went offline, long after the first paint. */
export function HomeAlerts() {
  return (
    <Suspense fallback={null}>
      <LazyUpdateBanner />
      <LazyOfflineSnackBar />
    </Suspense>
  );
}
