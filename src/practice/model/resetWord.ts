/** The word the demo reset asks to be typed. */
export const resetWord = 'RESTABLECER';

/** Any letter case will do; a blank before or after does not. */
export function resetWordTyped(text: string): boolean {
  return text.toUpperCase() === resetWord;
}
