/*
 * Checks that a file's kind is told from its first bytes and that size and kind together give the
 * right refusal. The first table feeds hand-made file openings to pictureKind; the second passes
 * sizes and kinds straight to pictureRefusal, so no large file has to be built.
 */
import { maxPictureBytes, pictureKind, pictureRefusal, pngSignature, type PictureKind } from './pictureFile';

/**
 * Texts are encoded as UTF-8, so the BOM in the SVG case becomes its three bytes, as in a stored
 * file; number lists go in unchanged.
 */
const bytes = (...parts: (string | readonly number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...new TextEncoder().encode(p)] : [...p])));

describe('what a picked file is, by its first bytes', () => {
  it.each<[string, Uint8Array, PictureKind]>([
    ['a PNG', bytes(pngSignature, [0, 0, 0, 13]), 'png'],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'jpeg'],
    ['a GIF', bytes('GIF89a'), 'gif'],
    ['a WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'webp'],
    ['a BMP', bytes('BM', [0, 0]), 'bmp'],
    ['an AVIF or HEIC photo', bytes([0, 0, 0, 28], 'ftypavif'), 'avif'],
    ['a PDF', bytes('%PDF-1.7\n'), 'pdf'],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'svg'],
    [
      'an SVG with its XML line, a comment and a BOM',
      bytes('\uFEFF<?xml version="1.0"?>\n<!-- logo -->\n<svg>'),
      'svg',
    ],
    ['an HTML page', bytes('  <!DOCTYPE html><html><body>'), 'html'],
    ['an HTML fragment', bytes('<script>alert(1)</script>'), 'html'],
    ['a text file named foto.png', bytes('esto no es una foto'), 'other'],
    ['a PNG signature cut short', bytes([0x89, 0x50, 0x4e, 0x47]), 'other'],
    ['nothing', bytes(), 'other'],
  ])('%s', (_name, head, kind) => {
    // The short PNG signature fails because a position past the end reads as undefined, which
    // equals no expected byte.
    expect(pictureKind(head)).toBe(kind);
  });

  // Size is judged before kind: a PDF of 25 MB is told its weight, not its type. Exactly
  // maxPictureBytes still passes, and one byte more does not.
  it.each<[number, PictureKind, string | undefined]>([
    [2_000_000, 'png', undefined],
    [maxPictureBytes, 'jpeg', undefined],
    [2_000_000, 'avif', undefined],
    [maxPictureBytes + 1, 'png', 'El archivo pesa más de 10 MB'],
    [25_000_000, 'pdf', 'El archivo pesa más de 10 MB'],
    [0, 'other', 'El archivo está vacío'],
    [5_000, 'svg', 'Las imágenes SVG no se admiten; usa PNG, JPEG o WebP'],
    [5_000, 'pdf', 'El archivo es un PDF, no una imagen'],
    [5_000, 'html', 'El archivo es una página web (HTML), no una imagen'],
    [5_000, 'other', 'El contenido del archivo no es una imagen PNG, JPEG, GIF ni WebP'],
  ])('a file of %i bytes that is %s: %s', (size, kind, reason) => {
    expect(pictureRefusal(size, kind)).toBe(reason);
  });
});
