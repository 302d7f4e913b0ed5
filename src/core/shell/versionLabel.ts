export const APP_VERSION = '3.13';

// The label is on the login, whose first paint should not wait for a date library.
const monthAbbreviations = 'ene feb mar abr may jun jul ago sep oct nov dic'.split(' ');
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "v3.13 · 11 dic · 14:26": the version and the build's instant in local time. */
export function formatVersionLabel(buildInstant: string): string {
  const at = new Date(buildInstant);
  const day = `${at.getDate()} ${monthAbbreviations[at.getMonth()]}`;
  return `v${APP_VERSION} · ${day} · ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

export const versionLabel = formatVersionLabel(__BUILD_TIME__);
