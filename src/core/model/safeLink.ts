// Links that come from data (stored, imported or synced) are drawn only in these forms: any other scheme
// could run script once it reaches an href.

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function schemeOf(text: string): string | undefined {
  try {
    return new URL(text).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The link when it is an http(s), mailto or tel address; nothing otherwise. */
export function safeLink(value: string | undefined | null): string | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  const scheme = schemeOf(text);
  return scheme && LINK_SCHEMES.has(scheme) ? text : undefined;
}

/** A telephone link for a typed phone number ("600 11 22 33" → "tel:600112233"); nothing without digits. */
export function phoneLink(phone: string | undefined | null): string | undefined {
  const text = phone?.trim() ?? '';
  const digits = text.replace(/\D/g, '');
  if (!digits) return undefined;
  return safeLink(`tel:${text.startsWith('+') ? '+' : ''}${digits}`);
}

/** Shop links are offered only over https. */
export function safeBuyLink(value: string | undefined | null): string | undefined {
  const text = safeLink(value);
  return text && schemeOf(text) === 'https:' ? text : undefined;
}

/**
 * The target of a download link: a document's own data URL, or a web address. A data URL is safe only behind
 * the `download` attribute, which saves it instead of opening it.
 */
export function safeDownloadLink(value: string | undefined | null): string | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  if (schemeOf(text) === 'data:') return text;
  const link = safeLink(text);
  return link && /^https?:/i.test(link) ? link : undefined;
}

/** An http:// or https:// address, which opens in a new tab rather than replacing the application. */
export function isWebAddress(url: string | undefined): boolean {
  return !!url && /^https?:\/\//i.test(url);
}
