import { drawPickedPicture } from './pickedPicture';

/** Data URLs shorter than this are stored as they come out of the encoder. */
export const photoLengthLimit = 450_000;
const maxPasses = 4;

/**
 * Re-encodes a picked picture as a JPEG data URL small enough to live inside the recipe record: never
 * enlarged, width limited, and shrunk by a fifth (quality −0.07, floor 0.6) per pass until under the limit.
 * Fails with a `PictureRefused` naming why when the file is not a picture that can be read.
 */
export function compressPhoto(file: Blob, maxWidth = 1200, quality = 0.8): Promise<string> {
  return drawPickedPicture(file, (image) => {
    let width = maxWidth;
    let q = quality;
    for (let pass = 0; ; pass++) {
      const scale = Math.min(1, width / image.naturalWidth);
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(image.naturalWidth * scale);
      canvas.height = Math.round(image.naturalHeight * scale);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('Canvas no disponible');
      ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
      const data = canvas.toDataURL('image/jpeg', q);
      if (data.length < photoLengthLimit || pass === maxPasses - 1) return data;
      width = Math.round(width * 0.8);
      q = Math.max(0.6, q - 0.07);
    }
  });
}
