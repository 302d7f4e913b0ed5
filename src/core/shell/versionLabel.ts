import { formatDate } from '../model/dates';

export const APP_VERSION = '3.13';

/** "v3.13 · 11 dic · 14:26": the version and the build's instant in local time. */
export function formatVersionLabel(buildInstant: string): string {
  return `v${APP_VERSION} · ${formatDate(buildInstant, "d MMM '·' HH:mm")}`;
}

export const versionLabel = formatVersionLabel(__BUILD_TIME__);
