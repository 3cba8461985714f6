/** Code fetched when first asked for, and kept once it has come. */
export interface CodeLoader<T> {
  /** The code once its fetch has ended well; undefined until then. */
  readonly loaded: T | undefined;
  /** Fetches the code, once for all callers while a fetch is under way. */
  load(): Promise<T>;
}

/**
 * A loader that forgets a failed fetch: offline before the code was cached, or on a dropped
 * connection, the next `load` fetches again instead of handing back the old failure.
 */
export function codeLoader<T>(fetch: () => Promise<T>): CodeLoader<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= fetch().then(
        (code) => (loaded = code),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
