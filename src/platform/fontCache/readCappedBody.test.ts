/*
 * Runs readCappedBody over streams that count their pulls, so the tests see how much was read as
 * well as whether the body was refused.
 */
import { BodyTooLargeError, readCappedBody } from './readCappedBody';

/** A body of `chunks` chunks of `size` bytes that counts how many were pulled. */
function countedBody(chunks: number, size: number) {
  const pulled = { count: 0 };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Each chunk is filled with its own ordinal, from 1 upwards, so chunks joined in the wrong
      // order would show in the bytes.
      if (pulled.count === chunks) controller.close();
      else controller.enqueue(new Uint8Array(size).fill(++pulled.count));
    },
  });
  return { stream, pulled };
}

describe('readCappedBody', () => {
  it('gives a body within the limit whole, in order', async () => {
    const { stream } = countedBody(3, 4);
    const body = await readCappedBody(new Response(stream), 'u', 12);
    expect([...new Uint8Array(body)]).toEqual([1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3]);
  });

  it('refuses a declared length over the limit without reading the body', async () => {
    const { stream, pulled } = countedBody(100, 1024);
    const response = new Response(stream, { headers: { 'content-length': String(100 * 1024) } });
    await expect(readCappedBody(response, 'u', 1024)).rejects.toBeInstanceOf(BodyTooLargeError);
    // The stream's first pull happens on construction; nothing after it.
    expect(pulled.count).toBeLessThanOrEqual(1);
  });

  it('stops an undeclared body at the first chunk past the limit', async () => {
    // Four chunks make exactly 4096 bytes, which the limit still allows; the fifth brings 5120 and
    // is refused.
    const { stream, pulled } = countedBody(1000, 1024);
    await expect(readCappedBody(new Response(stream), 'u', 4096)).rejects.toBeInstanceOf(
      BodyTooLargeError,
    );
    // The slack above five leaves room for chunks the stream queues ahead.
    expect(pulled.count).toBeLessThan(10);
  });
});
