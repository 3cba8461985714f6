/** The HTTP seam: the app's own requests go through it so tests can answer them. */
export type HttpFetch = (input: string, init?: RequestInit) => Promise<Response>;
