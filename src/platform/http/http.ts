/** The HTTP seam: the app's own requests go through it so tests can answer them. */
export type HttpFetch = (input: string, init?: RequestInit) => Promise<Response>;

/** Answers every request with an empty success unless a test brings its own answers. */
export function createFakeHttp() {
  const service: HttpFetch = async () => new Response('', { status: 200 });
  return { service };
}
