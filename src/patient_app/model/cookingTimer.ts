/** The one step timer of the cooking mode. */
export interface CookingTimer {
  /** The instant it rings, in ms. */
  end: number;
  /** Its length in seconds. */
  total: number;
}

// "25 min", "25-30 minutos" (the lower end), "1 hora", "2h"; the unit must end the word.
const duration = /(\d+)\s*(?:-\s*\d+)?\s*(minutos|minuto|min|horas|hora|h)(?![\p{L}\p{N}_])/iu;

/** The minutes a step's text asks for, or null when it names none (or 0). */
export function stepMinutes(text: string): number | null {
  const match = duration.exec(text);
  if (!match) return null;
  const n = Number(match[1]);
  const minutes = match[2].toLowerCase().startsWith('h') ? n * 60 : n;
  return minutes > 0 ? minutes : null;
}

export function startCookingTimer(minutes: number, now: number): CookingTimer {
  return { end: now + minutes * 60_000, total: minutes * 60 };
}

/** Whole seconds left, never below 0. */
export function timerRemaining(timer: CookingTimer, now: number): number {
  return Math.max(0, Math.round((timer.end - now) / 1000));
}

/** "07:05"; the minutes go on past 59 ("90:00"). */
export function clockText(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
