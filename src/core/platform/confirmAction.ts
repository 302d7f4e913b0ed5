/** Asks the browser's confirmation dialog; true when the user accepts. */
export function confirmAction(question: string): boolean {
  return window.confirm(question);
}
