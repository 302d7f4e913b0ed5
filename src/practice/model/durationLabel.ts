/** "45 min", "1 h", "90 min", "2 h": whole hours in hours, anything else in minutes. */
export function durationLabel(minutes: number): string {
  return minutes >= 60 && minutes % 60 === 0 ? `${minutes / 60} h` : `${minutes} min`;
}
