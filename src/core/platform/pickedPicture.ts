import { pictureHeadBytes, pictureKind, pictureRefusal } from '../model/pictureFile';
import { loadImage } from './loadImage';

/** A picked file that is not used as a picture; its message says why, in words for the user. */
export class PictureRefused extends Error {}

/** What the user reads when a picture passed every check but the browser could not decode or redraw it. */
export const unreadablePicture = 'No se pudo leer la imagen';

async function headOf(file: Blob): Promise<Uint8Array> {
  try {
    return new Uint8Array(await file.slice(0, pictureHeadBytes).arrayBuffer());
  } catch {
    throw new PictureRefused(unreadablePicture);
  }
}

/**
 * Decodes a picked file as a picture and hands it to `draw` (which redraws it); the file is first refused,
 * with the reason, when it is too large or its first bytes show it is no picture the browser should decode.
 * Every pick of a picture goes through here, so every picker can say what it refused and why.
 */
export async function drawPickedPicture<T>(file: Blob, draw: (image: HTMLImageElement) => T): Promise<T> {
  const refused = pictureRefusal(file.size, pictureKind(await headOf(file)));
  if (refused) throw new PictureRefused(refused);
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url).catch(() => {
      throw new PictureRefused(unreadablePicture);
    });
    return draw(image);
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The words for a failed pick of a picture: the refusal's reason, else that it could not be read. */
export function pictureFailureText(error: unknown): string {
  return error instanceof PictureRefused ? error.message : unreadablePicture;
}
