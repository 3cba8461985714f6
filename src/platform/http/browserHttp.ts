import type { HttpFetch } from './http';

/** The browser's own fetch, bound so that calling it detached from `window` does not throw. */
export function createBrowserHttp(win: Window = window): HttpFetch {
  return win.fetch.bind(win);
}
