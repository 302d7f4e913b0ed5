/** The sync server's own words for an error answer (every one carries an `error` text), or its status. */
export function serverErrorText(body: unknown, status: number): string {
  const error = (body as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'string' && error.trim() !== '' ? error : `Error ${status}`;
}
