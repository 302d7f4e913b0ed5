/** The patient app's greeting by the local hour; the professional's dashboard greets by other hours. */
export function greeting(now: Date = new Date()): string {
  const h = now.getHours();
  if (h < 6) return 'Buenas noches';
  if (h < 14) return 'Buenos días';
  return h < 21 ? 'Buenas tardes' : 'Buenas noches';
}
