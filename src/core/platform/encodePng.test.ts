/*
 * Checks that a picked picture comes out as one PNG canvas bounded by the given side, and that
 * unreadable files are refused. Decoding is mocked to supply just a natural size, and
 * `recordCanvases` notes what was drawn and which type was asked for. The file itself carries only
 * a PNG signature, which is enough to get past the content check and reach the mocked decoder.
 */
import { encodePng } from './encodePng';
import { pngSignature } from '../model/pictureFile';
import { loadImage } from './loadImage';

vi.mock('./loadImage', () => ({ loadImage: vi.fn() }));

describe('encodePng', () => {
  const revoke = vi.fn();
  beforeEach(() => {
    vi.stubGlobal('URL', { createObjectURL: () => 'blob:logo', revokeObjectURL: revoke });
    revoke.mockClear();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** The canvases drawn: their size, what was drawn at which size, and the type asked of each. */
  function recordCanvases() {
    const drawn: { width: number; height: number; drawn: number[]; type?: string }[] = [];
    const real = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      if (tag !== 'canvas') return real(tag);
      const canvas = { width: 0, height: 0 } as HTMLCanvasElement;
      const entry = { width: 0, height: 0, drawn: [] as number[], type: undefined as string | undefined };
      drawn.push(entry);
      canvas.getContext = (() => ({
        drawImage: (_image: unknown, x: number, y: number, w: number, h: number) => {
          // The canvas size is copied when the drawing happens, so the test also shows that it was
          // set first; resizing a real canvas afterwards would clear it.
          entry.width = canvas.width;
          entry.height = canvas.height;
          entry.drawn = [x, y, w, h];
        },
      })) as never;
      canvas.toDataURL = (type?: string) => {
        entry.type = type;
        return 'data:image/png;base64,AAAA';
      };
      return canvas;
    });
    return drawn;
  }

  // The longer side is brought down to 256 and the other follows: 1024 × 512 is scaled by 0.25 to
  // 256 × 128. The last row already fits and is not enlarged.
  it.each([
    [1024, 512, 256, 128],
    [512, 1024, 128, 256],
    [300, 300, 256, 256],
    [200, 100, 200, 100],
  ])('a %i × %i picture becomes a %i × %i PNG', async (w, h, width, height) => {
    vi.mocked(loadImage).mockResolvedValue({ naturalWidth: w, naturalHeight: h } as HTMLImageElement);
    const canvases = recordCanvases();
    expect(await encodePng(new Blob([new Uint8Array(pngSignature)]), 256)).toBe('data:image/png;base64,AAAA');
    expect(canvases).toEqual([{ width, height, drawn: [0, 0, width, height], type: 'image/png' }]);
    expect(revoke).toHaveBeenCalledWith('blob:logo');
  });

  it('refuses a file that is not a picture before decoding it, and one that does not decode, releasing it', async () => {
    // The mock still holds the calls of the earlier cases, which would make the check that nothing
    // was decoded fail.
    vi.mocked(loadImage).mockClear();
    await expect(encodePng(new Blob(['hola']), 256)).rejects.toThrow(
      'El contenido del archivo no es una imagen PNG, JPEG, GIF ni WebP',
    );
    expect(loadImage).not.toHaveBeenCalled();
    // This file passes the signature check, so the failure now comes from decoding, and the caller
    // sees a different message from the loader's own.
    vi.mocked(loadImage).mockRejectedValue(new Error('Imagen no válida'));
    await expect(encodePng(new Blob([new Uint8Array(pngSignature)]), 256)).rejects.toThrow(
      'No se pudo leer la imagen',
    );
    expect(revoke).toHaveBeenCalledWith('blob:logo');
  });
});
