import { ageAt } from '../../core/model/dates';
import type { Message } from '../../core/model/records/message';
import type { PatientAppSettings } from '../../core/model/records/patient';
import type { Resource } from '../../core/model/records/resource';

/** Whether the patient signs through a legal guardian: under 18 on that day, birthdays counted to the day. */
export function signsAsMinor(birthDate: string | undefined, today: Date = new Date()): boolean {
  return birthDate !== undefined && birthDate !== '' && ageAt(birthDate, today) < 18;
}

/** The chat message that tells the patient a document is now in the app. */
export function sharedDocumentText(title: string): string {
  return `Te he compartido «${title}». Lo tienes en la sección de recursos de la app.`;
}

/** The documents the patient sees in the app, most recently updated first. */
export function documentsSharedWith(resources: readonly Resource[], patientId: string): Resource[] {
  return resources
    .filter((r) => (r.sharedWith ?? []).includes(patientId))
    .sort((a, b) => (b.updatedAt ?? '').localeCompare(a.updatedAt ?? ''));
}

/** The documents not yet shared with the patient whose title and category contain the search. */
export function documentsToShare(
  resources: readonly Resource[],
  patientId: string,
  search: string,
): Resource[] {
  const needle = search.trim().toLowerCase();
  return resources.filter(
    (r) =>
      !(r.sharedWith ?? []).includes(patientId) && `${r.title} ${r.category}`.toLowerCase().includes(needle),
  );
}

/** The patient's messages that carry a file, newest first. */
export function conversationFiles(messages: readonly Message[], patientId: string): Message[] {
  return messages
    .filter((m) => m.patientId === patientId && m.attachment)
    .sort((a, b) => b.at.localeCompare(a.at));
}

export type AppSwitchKey = keyof PatientAppSettings;

export interface AppSwitch {
  key: AppSwitchKey;
  label: string;
  hint?: string;
  /** The switch reads on when the stored value is absent. */
  absentOn: boolean;
  /** On stores false. */
  inverted?: boolean;
  /** Under "Qué más ve en Progreso". */
  progress?: boolean;
}

/** What the patient app shows, switch by switch, with how each one is stored. */
export const appSwitches: readonly AppSwitch[] = [
  {
    key: 'hideKcal',
    label: 'Ocultar calorías y macros',
    hint: 'Recomendado en TCA o relación difícil con la comida',
    absentOn: false,
  },
  {
    key: 'showWeight',
    label: 'Ocultar peso y gráficas de peso',
    hint: 'El paciente no ve su peso; tú sí',
    // Weight shows unless it was hidden.
    absentOn: false,
    inverted: true,
  },
  {
    key: 'allowSwaps',
    label: 'Permitir intercambios',
    hint: 'Solo entre las alternativas que tú pautas en el menú',
    absentOn: false,
  },
  {
    key: 'askHunger',
    label: 'Preguntar hambre y saciedad',
    hint: 'En cada comida, al marcarla',
    absentOn: false,
  },
  {
    key: 'showWellbeing',
    label: 'Registro diario de bienestar',
    hint: 'Ánimo, energía, sueño y pasos cada día',
    absentOn: false,
    progress: true,
  },
  {
    key: 'showDigestive',
    label: 'Registro diario digestivo',
    hint: 'Escala de Bristol y síntomas cada día',
    absentOn: false,
    progress: true,
  },
  { key: 'showPhotos', label: 'Fotos de progreso', absentOn: true, progress: true },
];

/** Whether a switch shows on for the stored settings. */
export function appSwitchOn(settings: PatientAppSettings | undefined, sw: AppSwitch): boolean {
  const stored = settings?.[sw.key];
  if (stored === undefined) return sw.absentOn;
  return sw.inverted ? !stored : stored;
}

/** The settings with one switch turned on or off, the others kept as stored. */
export function withAppSwitch(
  settings: PatientAppSettings | undefined,
  sw: AppSwitch,
  on: boolean,
): PatientAppSettings {
  return { ...settings, [sw.key]: sw.inverted ? !on : on };
}
