import { compressPhoto } from './compressPhoto';

/**
 * A picked picture as a data URL an image can show and a link can download, re-encoded so that no photo
 * fills the device's storage: at most `maxWidth` pixels wide (the recipe photos' width without one).
 */
export function readImageAsDataUrl(file: Blob, maxWidth?: number): Promise<string> {
  return compressPhoto(file, maxWidth);
}
