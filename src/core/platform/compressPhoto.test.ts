/*
 * Checks the loop that shrinks a photo until its data URL is short enough. Decoding is mocked, so
 * `picture` sets the natural size, and `mockCanvas` gives the length that each pass produces while
 * recording the size and quality it was asked for. The tests can then follow the passes without a
 * real encoder.
 */
import { compressPhoto } from './compressPhoto';
import { pngSignature } from '../model/pictureFile';
import { loadImage } from './loadImage';

vi.mock('./loadImage', () => ({ loadImage: vi.fn() }));

interface Encoding {
  width: number;
  height: number;
  quality: number;
}

/** A canvas whose JPEG length is given per pass, recording each encoding. */
function mockCanvas(lengths: number[], withContext = true) {
  const encodings: Encoding[] = [];
  const real = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    if (tag !== 'canvas') return real(tag);
    const canvas = { width: 0, height: 0 } as HTMLCanvasElement;
    canvas.getContext = (() => (withContext ? { drawImage: vi.fn() } : null)) as never;
    canvas.toDataURL = (type?: string, quality?: number) => {
      expect(type).toBe('image/jpeg');
      // The size is read at encoding time because the canvas gets its width and height after it is
      // created.
      encodings.push({ width: canvas.width, height: canvas.height, quality: quality! });
      // The number of encodings so far picks the length, so the list passed to `mockCanvas` reads
      // as one length per pass.
      return 'data:image/jpeg;base64,'.padEnd(lengths[encodings.length - 1], 'A');
    };
    return canvas;
  });
  return encodings;
}

// The file's first bytes are a PNG's; the picture it decodes to is the stand-in of `picture`.
const file = () => new Blob([new Uint8Array(pngSignature)]);

const picture = (naturalWidth: number, naturalHeight: number) =>
  vi.mocked(loadImage).mockResolvedValue({ naturalWidth, naturalHeight } as HTMLImageElement);

describe('compressPhoto', () => {
  const revoke = vi.fn();
  beforeEach(() => {
    vi.stubGlobal('URL', { createObjectURL: () => 'blob:photo', revokeObjectURL: revoke });
    revoke.mockClear();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('returns the first encoding under the limit', async () => {
    picture(4000, 3000);
    const encodings = mockCanvas([600_000, 449_999]);
    const data = await compressPhoto(file());
    expect(data).toHaveLength(449_999);
    // The first pass scales by 1200 / 4000 = 0.3, giving a height of 900; the next width is 1200 ×
    // 0.8 = 960, giving 720. The limit is exclusive, so 449,999 is just short enough.
    expect(encodings.map((e) => [e.width, e.height])).toEqual([
      [1200, 900],
      [960, 720],
    ]);
    expect(encodings[1].quality).toBeCloseTo(0.73);
    expect(revoke).toHaveBeenCalledWith('blob:photo');
  });

  it('stops after four passes at the quality floor, keeping the last result', async () => {
    picture(4000, 3000);
    // The fifth length would fit, so a fifth pass would show up in the result; the fourth is
    // returned although 480,000 is over the limit.
    const encodings = mockCanvas([500_000, 500_000, 500_000, 480_000, 1]);
    const data = await compressPhoto(file());
    expect(data).toHaveLength(480_000);
    expect(encodings.map((e) => e.width)).toEqual([1200, 960, 768, 614]);
    // The last step would give 0.66 − 0.07 = 0.59, which the floor raises to 0.6.
    expect(encodings.map((e) => e.quality)).toEqual([0.8, expect.closeTo(0.73), expect.closeTo(0.66), 0.6]);
  });

  it('keeps a small or tall picture in proportion', async () => {
    picture(800, 600);
    const small = mockCanvas([100]);
    await compressPhoto(file());
    expect(small[0]).toMatchObject({ width: 800, height: 600 });
    // Restoring lets the next `mockCanvas` bind the real `createElement` instead of the earlier
    // replacement.
    vi.restoreAllMocks();
    picture(1500, 6000);
    const tall = mockCanvas([100]);
    await compressPhoto(file());
    // Only the width is limited: 1200 / 1500 = 0.8, so the height becomes 4800.
    expect(tall[0]).toMatchObject({ width: 1200, height: 4800 });
  });

  it('fails without a drawing context and on an unreadable picture, releasing the URL', async () => {
    picture(100, 100);
    mockCanvas([1], false);
    await expect(compressPhoto(file())).rejects.toThrow('Canvas no disponible');
    expect(revoke).toHaveBeenCalledTimes(1);
    vi.mocked(loadImage).mockRejectedValue(new Error('Imagen no válida'));
    await expect(compressPhoto(file())).rejects.toThrow('No se pudo leer la imagen');
    // The count runs on from the first failure, since `revoke` is cleared only between tests.
    expect(revoke).toHaveBeenCalledTimes(2);
  });
});
