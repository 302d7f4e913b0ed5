export const maxDismissedAlerts = 300;

/** The stored dismissed keys: anything but a JSON list reads as none, and entries that are no text are dropped. */
export function readDismissedKeys(text: string | null): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

/** The list with `key` moved to its end (newest), keeping the last 300. */
export function withDismissedKey(list: readonly string[], key: string): string[] {
  return [...list.filter((k) => k !== key), key].slice(-maxDismissedAlerts);
}
