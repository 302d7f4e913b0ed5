/**
 * Shows a picture alone in a new window. Browsers refuse to open data: addresses as pages, so the window
 * starts blank and receives an image element; a blocked pop-up does nothing.
 */
export function openImageWindow(src: string, title: string): void {
  const win = window.open('', '_blank');
  if (!win) return;
  const doc = win.document;
  doc.title = title;
  doc.body.style.cssText = 'margin:0;min-height:100vh;display:grid;place-items:center;background:#111';
  const image = doc.createElement('img');
  image.src = src;
  image.alt = title;
  image.style.cssText = 'max-width:100%;max-height:100vh;object-fit:contain';
  doc.body.appendChild(image);
}
