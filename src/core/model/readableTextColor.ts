const dark = '#000000';
const light = '#ffffff';
// What small bold text needs to stay readable.
const minimumContrast = 4.5;

function channel(hex: string): number {
  const c = parseInt(hex, 16) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a "#rgb" or "#rrggbb" colour (alpha ignored), or null for any other text. */
function luminance(color: string): number | null {
  const m = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color);
  if (!m) return null;
  const digits =
    m[1].length <= 4 ? Array.from(m[1].slice(0, 3), (d) => d + d) : m[1].slice(0, 6).match(/../g)!;
  const [r, g, b] = digits.map(channel);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * White while it stays readable on the background, else black when that contrasts more, so that
 * initials on a colour chosen in data can be read; white when the background is no hex colour.
 */
export function readableTextColor(background: string | undefined): string {
  const l = background === undefined ? null : luminance(background);
  if (l === null) return light;
  const onWhite = 1.05 / (l + 0.05);
  if (onWhite >= minimumContrast) return light;
  const onDark = (l + 0.05) / (luminance(dark)! + 0.05);
  return onDark > onWhite ? dark : light;
}
