import type { Page } from '@playwright/test';

export const SNAPSHOT_KEY = 'kelvoran-db-v10';
export const SESSION_KEY = 'kelvoran-session';
export const CONSULT_KEY = 'kelvoran-consult-active';
export const THEME_KEY = 'kelvoran-theme';

/** The home screen's heading: the greeting of the hour, with the professional's name when there is one. */
export const homeHeading = /^(Buenos días|Buenas tardes|Buenas noches)\b/;

export const pro = { role: 'pro', patientId: null, previewOf: null };

/** An active patient of a fixture practice, with the consent signed. */
export const fixturePatient = (
  id: string,
  firstName: string,
  lastName: string,
  extra: Record<string, unknown> = {},
) => ({ id, firstName, lastName, status: 'activo', consentSigned: true, ...extra });

/** A small practice: three patients (one discharged), open tasks, answers to review and messages. */
export const practice = {
  settings: {
    professionalName: 'Laura Gómez',
    practiceName: 'Nutrición Río Verde',
    collegiateNumber: 'AND-00123',
  },
  patients: [
    {
      id: 'pat_demo_1',
      firstName: 'Ana',
      lastName: 'Ruiz',
      status: 'activo',
      goal: 'Perder peso',
      avatarColor: '#7c3aed',
    },
    {
      id: 'pat_2',
      firstName: 'Marta',
      lastName: 'Gil',
      status: 'activo',
      goal: 'Rendimiento deportivo',
      avatarColor: '#0f766e',
    },
    { id: 'pat_3', firstName: 'Pedro', lastName: 'Anaya', status: 'alta', avatarColor: '#b45309' },
  ],
  tasks: [
    { id: 'tas_1', title: 'Llamar a Ana', done: false },
    { id: 'tas_2', title: 'Revisar analítica' },
    { id: 'tas_3', title: 'Preparar charla', done: false },
    { id: 'tas_4', title: 'Hecha', done: true },
  ],
  formResponses: [
    {
      id: 'frr_1',
      formId: 'frm_1',
      patientId: 'pat_demo_1',
      date: '2026-01-10',
      answers: {},
      status: 'completado',
    },
    { id: 'frr_2', formId: 'frm_1', patientId: 'pat_2', date: '2026-01-11', answers: {}, status: 'enviado' },
    {
      id: 'frr_3',
      formId: 'frm_1',
      patientId: 'pat_2',
      date: '2026-01-12',
      answers: {},
      status: 'completado',
      reviewed: true,
    },
  ],
  messages: [
    {
      id: 'msg_1',
      patientId: 'pat_demo_1',
      from: 'patient',
      text: 'Hola',
      at: '2026-01-10T10:00:00',
      read: false,
    },
    {
      id: 'msg_2',
      patientId: 'pat_demo_1',
      from: 'patient',
      text: '¿Puedo?',
      at: '2026-01-10T10:01:00',
      read: false,
    },
    {
      id: 'msg_3',
      patientId: 'pat_2',
      from: 'patient',
      text: 'Gracias',
      at: '2026-01-10T10:02:00',
      read: true,
    },
    { id: 'msg_4', patientId: 'pat_2', from: 'pro', text: 'De nada', at: '2026-01-10T10:03:00', read: false },
  ],
  // Stored empty, so that the demo's app records of its own patients stay out of this practice.
  diary: [],
  dailyLogs: [],
  plans: [
    {
      id: 'pla_ana',
      patientId: 'pat_demo_1',
      name: 'Plan de Ana',
      status: 'activo',
      targets: {},
      days: [],
      recommendations: '',
      createdAt: '2026-01-01T00:00:00.000Z',
    },
  ],
};

/** A draft menu of Ana's with the given days, for the editor's tests. */
export function draftMenu(id: string, days: unknown[]) {
  return {
    ...practice.plans[0],
    id,
    status: 'borrador',
    targets: { kcal: 2000, protein: 100, carbs: 249, fat: 67 },
    tags: [],
    updatedAt: '2026-01-01T00:00:00.000Z',
    days,
  };
}

// A snapshot without a collection gets the demo practice's records for it. These collections are the
// demo's clinical, billing and follow-up records: a small fixture that leaves them out means none.
const demoRecordCollections = [
  'labs',
  'notes',
  'invoices',
  'packs',
  'messages',
  'messageTemplates',
  'resources',
  'forms',
  'formResponses',
  'tasks',
  'programs',
  'objectives',
  'calculations',
];

function withoutDemoRecords(snapshot: unknown): unknown {
  if (typeof snapshot !== 'object' || snapshot === null || Array.isArray(snapshot)) return snapshot;
  const filled: Record<string, unknown> = { ...snapshot };
  for (const name of demoRecordCollections) filled[name] ??= [];
  return filled;
}

/**
 * Writes local-storage keys before the application's first load only, so that a reload in the test sees what
 * the application itself stored since.
 */
export async function seedOnce(page: Page, entries: Record<string, unknown>): Promise<void> {
  const texts = Object.fromEntries(
    Object.entries(entries).map(([k, v]) => [
      k,
      typeof v === 'string' ? v : JSON.stringify(k === SNAPSHOT_KEY ? withoutDemoRecords(v) : v),
    ]),
  );
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, texts);
}
