import { lazy, Suspense, type ComponentType } from 'react';
import { useAfterFirstPaint } from '../../ui';
import { InfoBarRow } from '../infoBar/InfoBarRow';

/*
 * The parts of home around the digits, in chunks of their own: the first paint waits for the
 * digits only, and these are fetched once it is on screen, so that on a slow link their requests
 * do not compete with it. The bars' frames hold their room meanwhile, so the clock face keeps its
 * size when they come.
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

/** An info bar's frame until the first paint is on screen and its code has come, then the bar. */
function DeferredBar({ edge, Bar }: { edge: 'top' | 'bottom'; Bar: ComponentType }) {
  const painted = useAfterFirstPaint();
  const frame = <InfoBarRow edge={edge} testId={`${edge}-info-bar-frame`} children={null} />;
  if (!painted) return frame;
  return (
    <Suspense fallback={frame}>
      <Bar />
    </Suspense>
  );
}

export const TopInfoBar = () => <DeferredBar edge="top" Bar={LazyTopInfoBar} />;
export const BottomInfoBar = () => <DeferredBar edge="bottom" Bar={LazyBottomInfoBar} />;

/** Shown only once an update has come or the device went offline, long after the first paint. */
export function HomeAlerts() {
  const painted = useAfterFirstPaint();
  if (!painted) return null;
  return (
    <Suspense fallback={null}>
      <LazyUpdateBanner />
      <LazyOfflineSnackBar />
    </Suspense>
  );
}
