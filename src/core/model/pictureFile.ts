// What a picked file is, read from its first bytes rather than from its name or its declared type, which
// say nothing about what it holds: a page saved as "foto.png" is still a page.

/** The largest picked picture that is read; larger files are refused before anything is decoded. */
export const maxPictureBytes = 10 * 1024 * 1024;

/** How many first bytes `pictureKind` needs. */
export const pictureHeadBytes = 512;

export type PictureKind = 'png' | 'jpeg' | 'gif' | 'webp' | 'bmp' | 'avif' | 'svg' | 'pdf' | 'html' | 'other';

/** The eight bytes every PNG file opens with. */
export const pngSignature: readonly number[] = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  bytes.every((b, i) => head[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The kind of file its first bytes (up to `pictureHeadBytes`) show. */
export function pictureKind(head: Uint8Array): PictureKind {
  if (startsWith(head, pngSignature)) return 'png';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'gif';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'webp';
  if (startsWith(head, ascii('BM'))) return 'bmp';
  if (startsWith(head, ascii('ftyp'), 4)) return 'avif';
  if (startsWith(head, ascii('%PDF-'))) return 'pdf';
  // Text formats: what the first markup says, after a byte-order mark and blanks.
  const text = new TextDecoder()
    .decode(head)
    .replace(/^\uFEFF/, '')
    .trimStart()
    .toLowerCase();
  if (!text.startsWith('<')) return 'other';
  if (/^(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*(<!doctype svg[^>]*>\s*)?<svg[\s>]/.test(text)) return 'svg';
  if (/^(<!--[\s\S]*?-->\s*)*<(!doctype html|html|head|body|script|meta|iframe|div|p)[\s>]/.test(text))
    return 'html';
  return 'other';
}

/**
 * Why a picked file of this size and kind is not taken as a picture, in words for the user, or nothing
 * when it may be decoded (a file that then fails to decode is reported by the reader).
 */
export function pictureRefusal(size: number, kind: PictureKind): string | undefined {
  if (size === 0) return 'El archivo está vacío';
  if (size > maxPictureBytes) return 'El archivo pesa más de 10 MB';
  switch (kind) {
    case 'svg':
      return 'Las imágenes SVG no se admiten; usa PNG, JPEG o WebP';
    case 'pdf':
      return 'El archivo es un PDF, no una imagen';
    case 'html':
      return 'El archivo es una página web (HTML), no una imagen';
    case 'other':
      return 'El contenido del archivo no es una imagen PNG, JPEG, GIF ni WebP';
    default:
      return undefined;
  }
}
