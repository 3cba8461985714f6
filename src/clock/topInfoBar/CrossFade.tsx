import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { whenReducedMotion } from '../../ui';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

type FadeKey = string | number;

interface CrossFadeProps {
  /** A new key fades the new children in over the old ones; other changes show at once. */
  fadeKey: FadeKey;
  durationMs: number;
  fadeInEasing?: string;
  /** Fill the parent's height, for children that size themselves by it. */
  fill?: boolean;
  children: ReactNode;
}

interface FadingOutProps {
  durationMs: number;
  fill: boolean;
  onDone: () => void;
  children: ReactNode;
}

function FadingOut({ durationMs, fill, onDone, children }: FadingOutProps) {
  useEffect(() => {
    const timer = setTimeout(onDone, durationMs);
    return () => clearTimeout(timer);
  }, [durationMs, onDone]);
  return (
    <Box
      aria-hidden
      data-testid="cross-fade-outgoing"
      sx={{
        gridArea: '1 / 1',
        height: fill ? '100%' : undefined,
        pointerEvents: 'none',
        animation: `${fadeOut} ${durationMs}ms linear both`,
        [whenReducedMotion]: { display: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Cross-fades between children by key, the old ones fading out while the new ones fade in over
 * them. The first children show without a fade, and every change shows at once where the system
 * asks for reduced motion.
 */
export function CrossFade({
  fadeKey,
  durationMs,
  fadeInEasing = 'linear',
  fill = false,
  children,
}: CrossFadeProps) {
  const shown = useRef({ key: fadeKey, node: children });
  const nextId = useRef(0);
  const [outgoing, setOutgoing] = useState<
    Array<{ id: number; node: ReactNode; done: () => void }>
  >([]);
  const [hasChanged, setHasChanged] = useState(false);

  // Before paint, so the old children never vanish for a frame.
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = { key: fadeKey, node: children };
    if (before.key === fadeKey) return;
    const id = (nextId.current += 1);
    const done = () => setOutgoing((list) => list.filter((item) => item.id !== id));
    setHasChanged(true);
    setOutgoing((list) => [...list, { id, node: before.node, done }]);
  }, [fadeKey, children]);

  return (
    <Box
      sx={{
        display: 'grid',
        alignItems: 'center',
        justifyItems: 'start',
        height: fill ? '100%' : undefined,
      }}
    >
      {outgoing.map((item) => (
        <FadingOut key={item.id} durationMs={durationMs} fill={fill} onDone={item.done}>
          {item.node}
        </FadingOut>
      ))}
      <Box
        key={String(fadeKey)}
        sx={{
          gridArea: '1 / 1',
          height: fill ? '100%' : undefined,
          animation: hasChanged ? `${fadeIn} ${durationMs}ms ${fadeInEasing} both` : undefined,
          [whenReducedMotion]: { animation: 'none' },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
