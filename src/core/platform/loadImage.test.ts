import { loadImage } from './loadImage';

// jsdom fetches no pictures, so a stand-in image reports the outcome that its address names.
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(url: string) {
    queueMicrotask(() => (url.includes('broken') ? this.onerror?.() : this.onload?.()));
  }
}

describe('loadImage', () => {
  beforeEach(() => vi.stubGlobal('Image', FakeImage));
  afterEach(() => vi.unstubAllGlobals());

  it('resolves with the decoded picture', async () => {
    await expect(loadImage('blob:ok')).resolves.toBeInstanceOf(FakeImage);
  });

  it('fails with a Spanish message when the picture cannot be decoded', async () => {
    await expect(loadImage('blob:broken')).rejects.toThrow('Imagen no válida');
  });
});
