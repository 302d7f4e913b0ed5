import { fitWithin } from '../model/fitWithin';
import { drawPickedPicture } from './pickedPicture';

/**
 * A picked picture redrawn as a PNG data URL at most `maxSide` pixels on its longer side: whatever the
 * file was, only a plain picture of bounded size comes out, and transparency survives. Fails with a
 * `PictureRefused` naming why when the file is not a picture that can be read.
 */
export function encodePng(file: Blob, maxSide: number): Promise<string> {
  return drawPickedPicture(file, (image) => {
    const size = fitWithin(image.naturalWidth, image.naturalHeight, maxSide);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('Canvas no disponible');
    ctx.drawImage(image, 0, 0, size.width, size.height);
    return canvas.toDataURL('image/png');
  });
}
