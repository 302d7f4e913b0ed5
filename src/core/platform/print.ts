/** Opens the browser's print dialog for the page as it stands, at once. */
export function printPage(): void {
  if (typeof window !== 'undefined' && typeof window.print === 'function') window.print();
}

const PRINT_DELAY_MS = 400;

/**
 * Prints one element of the page in a window of its own, with the page's style sheets and a white
 * background. Where no window can be opened (a pop-up blocker), the whole page is printed instead.
 */
export function printElementById(id: string): void {
  const element = document.getElementById(id);
  if (!element) return;
  const win = window.open('', '_blank', 'width=900,height=1000');
  if (!win) {
    window.print();
    return;
  }
  const doc = win.document;
  doc.open();
  doc.write(
    '<!doctype html><html><head><meta charset="utf-8"><title>Imprimir</title></head><body></body></html>',
  );
  doc.close();
  // Copies of nodes, never markup text: the content goes across as the elements it already is.
  for (const style of document.querySelectorAll('style, link[rel="stylesheet"]')) {
    doc.head.appendChild(doc.importNode(style, true));
  }
  const plain = doc.createElement('style');
  plain.textContent = 'body { background: #fff !important; color: #000 !important; }';
  doc.head.appendChild(plain);
  for (const child of element.childNodes) doc.body.appendChild(doc.importNode(child, true));
  setTimeout(() => {
    win.focus();
    win.print();
  }, PRINT_DELAY_MS);
}
