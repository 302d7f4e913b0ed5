// Colours from data reach a style only as colours: any other text could carry more declarations or a url().

/** The record's word for the application's own accent colour. */
export const ACCENT_COLOR_VALUE = 'var(--color-pink)';

/**
 * A colour fit for a style: a "#" hex colour as it stands, the accent's record value as the application's
 * brand colour, nothing for any other text.
 */
export function safeColor(value: string | undefined | null): string | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  if (/^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(text)) return text;
  return text === ACCENT_COLOR_VALUE ? 'var(--brand)' : undefined;
}
