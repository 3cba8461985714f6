import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { codeLoader } from './codeLoader';

/** A component whose code can be fetched ahead of its first drawing. */
export type LazyComponent<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A component whose code is fetched when it is first drawn, or ahead through `preload`. Until the
 * code has come it draws `placeholder`; a failed fetch is thrown to the nearest `PartBoundary`,
 * and the next drawing fetches again. Code at hand is drawn in the very render that asks for it:
 * `React.lazy` under `Suspense` suspends even then, and React holds the reveal back for its
 * throttle (about 300 ms).
 */
export function lazyComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
  placeholder: ReactNode = null,
): LazyComponent<P> {
  const code = codeLoader(fetch);
  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState(() => code.loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return;
      let active = true;
      code.load().then(
        (arrived) => active && setLoaded(() => arrived),
        (error: unknown) => active && setFailure({ error }),
      );
      return () => {
        active = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : placeholder;
  }
  return Object.assign(Lazy, { preload: code.load });
}
