import type { ActivityLevel, DietaryPattern, PatientStatus } from '../../core/model/records/patient';

// The allergen names of the patient's record are those of the menu side ("Leche/lactosa"):
// `allergenLabels` in menus/model/menuLabels.

export interface PatientStatusLabel {
  label: string;
  /** Colour of the status dot. */
  dot: 'ok' | 'muted' | 'blue';
}

/** The dot and label of each follow-up state, as the list and the record header show them. */
export const patientStatusLabels: Readonly<Record<PatientStatus, PatientStatusLabel>> = {
  activo: { label: 'Activo', dot: 'ok' },
  inactivo: { label: 'Inactivo', dot: 'muted' },
  alta: { label: 'Alta', dot: 'blue' },
};

/** A stored status outside the three known values is drawn as `activo`. */
export function patientStatusLabel(status: string | undefined): PatientStatusLabel {
  return Object.hasOwn(patientStatusLabels, status ?? '')
    ? patientStatusLabels[status as PatientStatus]
    : patientStatusLabels.activo;
}

export const dietaryPatternLabels: Readonly<Record<DietaryPattern, string>> = {
  omnivora: 'Omnívora',
  vegetariana: 'Vegetariana',
  vegana: 'Vegana',
  pescetariana: 'Pescetariana',
  flexitariana: 'Flexitariana',
};

export const activityLevelLabels: Readonly<Record<ActivityLevel, string>> = {
  sedentario: 'Sedentario',
  ligero: 'Ligero',
  moderado: 'Moderado',
  activo: 'Activo',
  muy_activo: 'Muy activo',
};

/** The colours of the initials badge; a new patient draws one at random. */
export const avatarPalette: readonly string[] = [
  '#006039',
  '#00754a',
  '#a37e2c',
  '#1a73e8',
  '#6b4f9e',
  '#2e8b57',
  '#5f6b66',
  '#8a6d3b',
];

/** What the patient, or the legal guardian, signs; shown with its line breaks kept. */
export const consentText = [
  'Consentimiento informado y protección de datos (RGPD)',
  'Responsable: el/la dietista-nutricionista titular de la consulta. ' +
    'Finalidad: la atención dietético-nutricional, la gestión de citas, la facturación y la comunicación con el paciente a través de la app. ' +
    'Base jurídica: el artículo 9.2.h del RGPD (asistencia sanitaria) y el consentimiento explícito del paciente para la comunicación a través de la app.',
  'Los datos de salud se conservan como mínimo 5 años desde el alta (artículo 17 de la Ley 41/2002). ' +
    'Puede ejercer los derechos de acceso, rectificación, supresión (dentro de los límites legales de conservación), oposición, limitación y portabilidad escribiendo a la consulta, ' +
    'y reclamar ante la Agencia Española de Protección de Datos (AEPD).',
  'Declaro haber sido informado/a del tratamiento propuesto y doy mi consentimiento.',
].join('\n\n');

// Chart style shared by the record's and consult mode's charts, in the theme's colours so that both themes
// draw them right.
export const chartAccentColor = 'var(--accent)';
export const chartGridColor = 'var(--border)';
export const chartAxisTick = { fill: 'var(--muted)', fontSize: 11 } as const;
export const chartTooltipStyle = {
  contentStyle: {
    background: 'var(--surface)',
    border: '1px solid var(--border)',
    borderRadius: 12,
    fontSize: 12,
  },
  labelStyle: { color: 'var(--muted)' },
} as const;
