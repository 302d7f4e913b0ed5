/** Opens an address in a new window or tab, cut off from this page; a blocked pop-up does nothing. */
export function openInNewWindow(url: string): void {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return;
  window.open(url, '_blank', 'noopener,noreferrer');
}
