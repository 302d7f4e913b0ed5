/*
 * Checks what a download hands to the browser: the bytes and type of the blob, the state of the
 * link when it is clicked, and when the object URL is released. The stubs collect blobs, clicks
 * and revoked addresses in arrays that are renewed before each test, and fake timers control the
 * delayed release.
 */
import { downloadPlainText, downloadText } from './download';

describe('downloadText and downloadPlainText', () => {
  let blobs: Blob[];
  let revoked: string[];
  let clicked: { download: string; href: string; attached: boolean }[];

  beforeEach(() => {
    vi.useFakeTimers();
    blobs = [];
    revoked = [];
    clicked = [];
    vi.stubGlobal('URL', {
      ...URL,
      createObjectURL: (blob: Blob) => {
        blobs.push(blob);
        return `blob:test/${blobs.length}`;
      },
      revokeObjectURL: (url: string) => revoked.push(url),
    });
    // The link is recorded at the moment of the click because the code removes it straight
    // afterwards. A plain `function` is needed so that `this` is the link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({
        download: this.download,
        href: this.getAttribute('href') ?? '',
        attached: this.isConnected,
      });
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The bytes are compared because decoding the blob as text would drop a leading byte-order mark
  // and hide the difference.
  const bytes = async (blob: Blob) => [...new Uint8Array(await blob.arrayBuffer())];

  it.each([
    ['text/csv;charset=utf-8', [0xef, 0xbb, 0xbf, 0x61, 0x3b, 0xc3, 0xb1]],
    ['application/json', [0x61, 0x3b, 0xc3, 0xb1]],
    [undefined, [0x61, 0x3b, 0xc3, 0xb1]],
  ])('with type %s writes the bytes %j', async (type, expected) => {
    downloadText('datos.csv', 'a;ñ', type);
    expect(await bytes(blobs[0])).toEqual(expected);
    expect(blobs[0].type).toBe(type ?? 'text/plain;charset=utf-8');
  });

  // The CSV row shows that this function adds no mark even for the type that makes `downloadText`
  // add one.
  it.each([
    ['text/calendar', 'text/calendar'],
    ['text/csv;charset=utf-8', 'text/csv;charset=utf-8'],
    [undefined, 'text/plain'],
  ])('downloadPlainText with type %s writes the text alone, as %s', async (type, stored) => {
    downloadPlainText('cita-2026-03-02.ics', 'a;ñ', type);
    expect(await bytes(blobs[0])).toEqual([0x61, 0x3b, 0xc3, 0xb1]);
    expect(blobs[0].type).toBe(stored);
    expect(clicked).toEqual([{ download: 'cita-2026-03-02.ics', href: 'blob:test/1', attached: true }]);
  });

  it('clicks an attached link under the file name, removes it, and releases the address 1 s later', () => {
    downloadText('facturas_todas.csv', 'x', 'text/csv;charset=utf-8');
    expect(clicked).toEqual([{ download: 'facturas_todas.csv', href: 'blob:test/1', attached: true }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // The release is due at 1000 ms, so at 999 the address must still be valid for the download.
    vi.advanceTimersByTime(999);
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(revoked).toEqual(['blob:test/1']);
  });
});
