import { isObject } from '../../core/model/isObject';
import type { DecimalBounds } from '../../core/model/parseDecimal';
// The practice's preferences kept on this device only, outside the store, its backups and the server.

export type ReminderChannel = 'whatsapp' | 'sms' | 'email' | 'push';

/** The roles a team member can hold, in the order every role drop-down offers them. */
export const teamRoles = [
  'Titular (administradora)',
  'Dietista asociada',
  'Recepción (agenda y cobros, sin datos clínicos)',
  'Gestoría (solo facturas, lectura)',
] as const;

export type TeamRole = (typeof teamRoles)[number];

export interface TeamMember {
  name: string;
  email: string;
  role: TeamRole;
}

export interface PracticePrefs {
  reminderChannel: ReminderChannel;
  /** A second notice two hours before, on the day, while the patient has not confirmed. */
  secondReminder: boolean;
  /** Reminders ask for Confirmar / Cambiar / Cancelar. */
  confirmRequest: boolean;
  reviewProposalDays: number;
  cancelPolicyH: number;
  /** Years the clinical record is kept after discharge: at least 5. */
  retentionYears: number;
  /** Euros of "Bono 5 revisiones". */
  packPrice: number;
  /** In display order; the first is the practice's owner. */
  team: TeamMember[];
}

export const reminderChannels: readonly { id: ReminderChannel; label: string }[] = [
  { id: 'whatsapp', label: 'WhatsApp' },
  { id: 'sms', label: 'SMS' },
  { id: 'email', label: 'Email' },
  { id: 'push', label: 'Notificación app' },
];

// The demo practice's fictitious team.
export function defaultPracticePrefs(): PracticePrefs {
  return {
    reminderChannel: 'whatsapp',
    secondReminder: true,
    confirmRequest: true,
    reviewProposalDays: 21,
    cancelPolicyH: 24,
    retentionYears: 5,
    packPrice: 200,
    team: [
      { name: 'Andrés Beltrán', email: 'consulta@nutricionbeltran.es', role: 'Titular (administradora)' },
      {
        name: 'Lucía Morales',
        email: 'recepcion@nutricionbeltran.es',
        role: 'Recepción (agenda y cobros, sin datos clínicos)',
      },
      { name: 'Irene Castaño', email: 'irene@nutricionbeltran.es', role: 'Dietista asociada' },
      {
        name: 'Gestoría Navarro',
        email: 'facturas@gestorianavarro.es',
        role: 'Gestoría (solo facturas, lectura)',
      },
    ],
  };
}

function isTeam(value: unknown): value is TeamMember[] {
  return (
    Array.isArray(value) &&
    value.every(
      (m) =>
        isObject(m) &&
        typeof m.name === 'string' &&
        typeof m.email === 'string' &&
        (teamRoles as readonly unknown[]).includes(m.role),
    )
  );
}

const fieldChecks: { [K in keyof PracticePrefs]: (value: unknown) => boolean } = {
  reminderChannel: (v) => reminderChannels.some((c) => c.id === v),
  secondReminder: (v) => typeof v === 'boolean',
  confirmRequest: (v) => typeof v === 'boolean',
  reviewProposalDays: Number.isFinite,
  cancelPolicyH: Number.isFinite,
  retentionYears: Number.isFinite,
  packPrice: Number.isFinite,
  team: isTeam,
};

/**
 * The preferences from their stored text: every stored field laid over the defaults (a stored team replaces
 * the default one whole). A field of the wrong kind keeps its default, so that no screen meets it; fields
 * of other versions stay, to be written back. Missing or unreadable text gives the defaults.
 */
export function readPracticePrefs(text: string | null): PracticePrefs {
  const prefs: Record<string, unknown> = { ...defaultPracticePrefs() };
  let stored: unknown;
  try {
    stored = text === null ? null : JSON.parse(text);
  } catch {
    stored = null;
  }
  if (!isObject(stored)) return prefs as unknown as PracticePrefs;
  for (const [key, value] of Object.entries(stored)) {
    const check = (fieldChecks as Record<string, ((v: unknown) => boolean) | undefined>)[key];
    if (!check || check(value)) prefs[key] = value;
  }
  return prefs as unknown as PracticePrefs;
}

/** The retention field never stores less than the legal 5 years; emptied, it stores 5. */
export function retentionYearsInput(value: number | undefined): number {
  return Math.max(5, value ?? 5);
}

/** What the number boxes of these preferences take: a follow-up within a year, a notice within a week. */
export const prefsBounds = {
  reviewProposalDays: { min: 0, max: 365, decimals: 0, unit: 'días' },
  cancelPolicyH: { min: 0, max: 168, decimals: 0, unit: 'h' },
} as const satisfies Record<string, DecimalBounds>;
