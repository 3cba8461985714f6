export class BodyTooLargeError extends Error {
  constructor(url: string, limitBytes: number) {
    super(`Answer larger than ${limitBytes} bytes: ${url}`);
    this.name = 'BodyTooLargeError';
  }
}

/**
 * The body of an answer, refused as soon as it is known to pass `limitBytes`: by its declared
 * length before anything is read, else while it streams in, so an endless or huge answer is never
 * held whole.
 */
export async function readCappedBody(
  response: Response,
  url: string,
  limitBytes: number,
): Promise<ArrayBuffer> {
  const declared = Number(response.headers.get('content-length') ?? 0);
  if (declared > limitBytes) {
    await response.body?.cancel();
    throw new BodyTooLargeError(url, limitBytes);
  }
  if (!response.body) return response.arrayBuffer();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limitBytes) {
      await reader.cancel();
      throw new BodyTooLargeError(url, limitBytes);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body.buffer;
}
