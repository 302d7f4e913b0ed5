/**
 * A form's first values: its defaults, each overlaid by the reopened calculation's value for that key when
 * one is set (a stored null included). Keys the form does not have are ignored.
 */
export function restoredFormValues<T extends Record<string, unknown>>(
  defaults: T,
  restore: Readonly<Record<string, unknown>> | undefined,
): T {
  const values: Record<string, unknown> = { ...defaults };
  if (restore) {
    for (const key of Object.keys(defaults)) {
      if (Object.hasOwn(restore, key) && restore[key] !== undefined) values[key] = restore[key];
    }
  }
  return values as T;
}
