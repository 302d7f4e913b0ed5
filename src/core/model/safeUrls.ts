// Addresses that come from stored, synced or imported records are drawn only when they are of a kind
// that cannot run code in the page: inline pictures for images, web addresses and inline files for links.

/** The source itself when it is an inline picture (data:image/…), else nothing. */
export function inlineImageSrc(src: string | undefined): string | undefined {
  return src && /^data:image\//i.test(src) ? src : undefined;
}

/** An http:// or https:// address. */
export function isWebAddress(url: string | undefined): boolean {
  return !!url && /^https?:\/\//i.test(url);
}

/** The source itself when a link may point at it: a web address or an inline file (data:…). */
export function linkableSrc(src: string | undefined): string | undefined {
  return src && (isWebAddress(src) || /^data:/i.test(src)) ? src : undefined;
}
