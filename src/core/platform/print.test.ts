/*
 * Follows `printElementById` through its three outcomes: no element, no window, and a window that
 * receives the copies and prints after a delay. `window.open` is replaced where a window matters,
 * so the copied content can be read from a detached document.
 */
import { printElementById } from './print';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  // Leftover styles would be copied by the next test too: a second `sheet()` on top of the first
  // would give five tags in the print window instead of three.
  document.head.querySelectorAll('style, link').forEach((el) => el.remove());
});

function sheet() {
  document.head.insertAdjacentHTML(
    'beforeend',
    '<style>.a { color: red }</style><link rel="stylesheet" href="/app/x.css">',
  );
  document.body.insertAdjacentHTML('beforeend', '<div id="print-invoice"><p class="a">Factura</p></div>');
}

describe('printElementById', () => {
  it('does nothing without the element', () => {
    const open = vi.spyOn(window, 'open');
    const print = vi.spyOn(window, 'print').mockImplementation(() => {});
    printElementById('print-invoice');
    expect(open).not.toHaveBeenCalled();
    expect(print).not.toHaveBeenCalled();
  });

  it('prints the page itself when no window can be opened', () => {
    sheet();
    vi.spyOn(window, 'open').mockReturnValue(null);
    const print = vi.spyOn(window, 'print').mockImplementation(() => {});
    printElementById('print-invoice');
    expect(print).toHaveBeenCalledTimes(1);
  });

  it('copies the styles and the content into a window of its own and prints it 400 ms later', () => {
    vi.useFakeTimers();
    sheet();
    const doc = document.implementation.createHTMLDocument('');
    const win = { document: doc, focus: vi.fn(), print: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
    printElementById('print-invoice');
    expect(open).toHaveBeenCalledWith('', '_blank', 'width=900,height=1000');
    expect(doc.title).toBe('Imprimir');
    const styles = [...doc.head.querySelectorAll('style, link')];
    // The page's own style and link come first, in document order; the white background is
    // appended after them.
    expect(styles.map((el) => el.tagName)).toEqual(['STYLE', 'LINK', 'STYLE']);
    expect(styles[2].textContent).toMatch(/background: #fff/);
    // Only the element's children are copied, so the `print-invoice` wrapper is absent.
    expect(doc.body.innerHTML).toBe('<p class="a">Factura</p>');
    // 399 ms and then 1 more pin the delay at exactly 400.
    vi.advanceTimersByTime(399);
    expect(win.print).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(win.focus).toHaveBeenCalled();
    expect(win.print).toHaveBeenCalledTimes(1);
  });
});
