import type { ImagePicker, PickedImage } from './imagePicker';

// The collection takes these five kinds only; "image/*" would offer HEIC, AVIF, SVG and TIFF too.
// The extensions let the dialog match a file whose type the system does not know.
const pictureFileTypes = [
  '.bmp',
  '.gif',
  '.jpg',
  '.jpeg',
  '.png',
  '.webp',
  'image/bmp',
  'image/gif',
  'image/jpeg',
  'image/png',
  'image/webp',
].join(',');

async function decodesAsPicture(data: Blob): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(data);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser's file dialog for pictures. A pick still open when another starts counts as
 * cancelled, so no caller waits for ever on a dialog that is gone.
 */
export function createBrowserImagePicker(doc: Document = globalThis.document): ImagePicker {
  let cancelOpen: (() => void) | undefined;

  return {
    pickImages() {
      cancelOpen?.();
      return new Promise<PickedImage[] | undefined>((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = pictureFileTypes;
        input.multiple = true;
        input.hidden = true;

        const finish = (picked: PickedImage[] | undefined) => {
          input.remove();
          if (cancelOpen === cancel) cancelOpen = undefined;
          resolve(picked);
        };
        const cancel = () => finish(undefined);
        cancelOpen = cancel;

        input.addEventListener('change', () => {
          const files = [...(input.files ?? [])];
          finish(
            files.length > 0 ? files.map((file) => ({ name: file.name, data: file })) : undefined,
          );
        });
        input.addEventListener('cancel', cancel);
        doc.body.append(input);
        input.click();
      });
    },
    decodes: decodesAsPicture,
  };
}
