import type { ComponentType } from 'react';
import { lazyComponent } from '../../core/lazyCode/lazyComponent';
import { PartBoundary } from '../../core/lazyCode/PartBoundary';
import { useAfterFirstPaint } from '../../ui';
import { InfoBarRow } from '../infoBar/InfoBarRow';

/*
 * The parts of home around the digits, in chunks of their own: the first paint waits for the
 * digits only, and these are fetched once it is on screen, so that on a slow link their requests
 * do not compete with it. The bars' frames hold their room meanwhile, so the clock face keeps its
 * size when they come. A part whose code cannot be fetched leaves its frame in place and is
 * fetched again once the device is back online.
 */

type Edge = 'top' | 'bottom';

/** What holds an info bar's room until the bar is drawn. */
const BarFrame = ({ edge }: { edge: Edge }) => (
  <InfoBarRow edge={edge} testId={`${edge}-info-bar-frame`} children={null} />
);

const LazyTopInfoBar = lazyComponent(
  () => import('../topInfoBar/TopInfoBar').then((m) => m.TopInfoBar),
  <BarFrame edge="top" />,
);
const LazyBottomInfoBar = lazyComponent(
  () => import('../bottomInfoBar/BottomInfoBar').then((m) => m.BottomInfoBar),
  <BarFrame edge="bottom" />,
);
const LazyUpdateBanner = lazyComponent(() => import('./UpdateBanner').then((m) => m.UpdateBanner));
const LazyOfflineSnackBar = lazyComponent(() =>
  import('./OfflineSnackBar').then((m) => m.OfflineSnackBar),
);

/** An info bar's frame until the first paint is on screen and its code has come, then the bar. */
function DeferredBar({ edge, Bar }: { edge: Edge; Bar: ComponentType }) {
  const painted = useAfterFirstPaint();
  const frame = <BarFrame edge={edge} />;
  if (!painted) return frame;
  return (
    <PartBoundary fallback={frame} retryWhenOnline>
      <Bar />
    </PartBoundary>
  );
}

export const TopInfoBar = () => <DeferredBar edge="top" Bar={LazyTopInfoBar} />;
export const BottomInfoBar = () => <DeferredBar edge="bottom" Bar={LazyBottomInfoBar} />;

/** Shown only once an update has come or the device went offline, long after the first paint. */
export function HomeAlerts() {
  const painted = useAfterFirstPaint();
  if (!painted) return null;
  return (
    <>
      <PartBoundary fallback={null} retryWhenOnline>
        <LazyUpdateBanner />
      </PartBoundary>
      <PartBoundary fallback={null} retryWhenOnline>
        <LazyOfflineSnackBar />
      </PartBoundary>
    </>
  );
}
