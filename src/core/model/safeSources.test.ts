/*
 * Runs each stored address through the image filter and the download filter together, showing
 * where they part: a PDF data URL is refused as a picture but accepted as a download.
 */
import { safeImageSource } from './safeImageSource';
import { isWebAddress, safeDownloadLink } from './safeLink';

describe('addresses from stored records', () => {
  // Accepted rows carry no surrounding spaces, so the result can be compared with src itself even
  // though both filters trim.
  it.each([
    // src, as an image, as a link
    ['data:image/jpeg;base64,AAA', true, true],
    ['DATA:image/png;base64,AAA', true, true],
    ['data:application/pdf;base64,AAA', false, true],
    ['https://example.org/guia.pdf', false, true],
    ['HTTP://example.org/guia.pdf', false, true],
    ['javascript:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, true],
    ['blob:https://example.org/1', false, false],
    ['//example.org/x.png', false, false],
    ['ftp://example.org/x', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s: image %s, link %s', (src, image, link) => {
    expect(safeImageSource(src)).toBe(image ? src : undefined);
    expect(safeDownloadLink(src)).toBe(link ? src : undefined);
  });

  // The scheme must be written out with its two slashes, so a bare www host does not count.
  it('tells web addresses', () => {
    expect(isWebAddress('https://a.es')).toBe(true);
    expect(isWebAddress('http://a.es')).toBe(true);
    expect(isWebAddress('www.a.es')).toBe(false);
    expect(isWebAddress('mailto:a@b.es')).toBe(false);
  });
});
