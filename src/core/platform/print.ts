/** Opens the browser's print dialog for the page as it stands, at once. */
export function printPage(): void {
  if (typeof window !== 'undefined' && typeof window.print === 'function') window.print();
}
