/*
 * Drives the picker with no real dialog: click is stubbed, and the pick tests find the hidden
 * input in the document and fire on it the event a browser would. The pick promise stays pending
 * until that event, so a test starts the pick, closes it through the input and only then awaits
 * the result. A finished pick must also take its input out of the document, since the helper takes
 * the first file input it meets.
 */
import { createBrowserImagePicker } from './browserImagePicker';

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('No picker is open');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property hides the prototype's files accessor, which takes no plain array; the picker
  // only spreads the value, so an array will do.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('createBrowserImagePicker', () => {
  it('opens a dialog for several pictures and gives the chosen files in order', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = createBrowserImagePicker().pickImages();
    const input = pickerInput();
    expect(click).toHaveBeenCalledTimes(1);
    expect(input.accept.split(',').sort()).toEqual([
      '.bmp',
      '.gif',
      '.jpeg',
      '.jpg',
      '.png',
      '.webp',
      'image/bmp',
      'image/gif',
      'image/jpeg',
      'image/png',
      'image/webp',
    ]);
    expect(input.multiple).toBe(true);

    const first = new File(['a'], 'sea.jpg');
    const second = new File(['b'], 'hill.png');
    choose(input, [first, second]);
    await expect(picking).resolves.toEqual([
      { name: 'sea.jpg', data: first },
      { name: 'hill.png', data: second },
    ]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    [
      'the dialog is cancelled',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    ['nothing is chosen', (input: HTMLInputElement) => choose(input, [])],
  ])('gives none when %s', async (_case, close) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = createBrowserImagePicker().pickImages();
    close(pickerInput());
    await expect(picking).resolves.toBeUndefined();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('ends a pick left open as cancelled when another starts', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picker = createBrowserImagePicker();
    const abandoned = picker.pickImages();
    // The second call first cancels the open pick, which removes its input, so pickerInput below
    // can only find the new one.
    const picking = picker.pickImages();
    await expect(abandoned).resolves.toBeUndefined();
    const file = new File(['c'], 'moon.webp');
    choose(pickerInput(), [file]);
    await expect(picking).resolves.toEqual([{ name: 'moon.webp', data: file }]);
  });

  it.each([
    ['a picture the browser decodes', async () => ({ close: vi.fn() }), true],
    [
      'a file it cannot decode',
      async () => Promise.reject(new DOMException('', 'InvalidStateError')),
      false,
    ],
  ])('tells %s', async (_case, decode, decodes) => {
    // The decoding stub needs close: the picker calls it inside its try, so a missing one would
    // read as undecodable.
    vi.stubGlobal('createImageBitmap', vi.fn(decode));
    await expect(createBrowserImagePicker().decodes(new Blob(['x']))).resolves.toBe(decodes);
    vi.unstubAllGlobals();
  });
});
