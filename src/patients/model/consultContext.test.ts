import type { Measurement } from '../../core/model/records/measurement';
import type { Patient } from '../../core/model/records/patient';
import { testAppointment } from '../../core/model/testFixtures';
import {
  consultContext,
  consultNoteSections,
  consultSummaryMessage,
  openGoalSuggestions,
  quickMeasurementLine,
  quickMeasurementRecord,
  readConsultDraft,
  type ConsultStore,
  type SummaryInput,
} from './consultContext';

const NOW = new Date(2026, 2, 10, 11, 30);
const patient: Patient = { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' };
const mea = (id: string, date: string, extra: Partial<Measurement> = {}): Measurement => ({
  id,
  patientId: 'pat_1',
  date,
  ...extra,
});

function store(extra: Partial<ConsultStore> = {}): ConsultStore {
  return {
    patients: [patient],
    measurements: [],
    appointments: [],
    plans: [],
    packs: [],
    notes: [],
    labs: [],
    diary: [],
    invoices: [],
    ...extra,
  };
}

describe('consult context', () => {
  const measurements = [
    mea('mea_old', '2026-01-10', { weight: 80, height: 165 }),
    mea('mea_prev', '2026-02-10', { weight: 78 }),
    mea('mea_visit', '2026-03-10', { weight: 77 }),
  ];

  it.each([
    ['none stored in this visit', undefined, 'mea_visit'],
    ["this visit's left out", 'mea_visit', 'mea_prev'],
  ])('previous measurement with %s', (_name, measurementId, previous) => {
    const ctx = consultContext(store({ measurements }), 'pat_1', { measurementId }, NOW)!;
    expect(ctx.previousMeasurement?.id).toBe(previous);
    expect(ctx.firstMeasurement?.id).toBe('mea_old');
    expect(ctx.height).toBe(165);
    // The chart already holds this visit's point.
    expect(ctx.weightSeries.map((p) => p.date)).toEqual(['10/1', '10/2', '10/3']);
  });

  it('plans 45 minutes without an appointment today, and the appointment length with one', () => {
    const later = testAppointment('apt_next', '2026-03-20T10:00:00', 60, { patientId: 'pat_1' });
    const cancelledToday = testAppointment('apt_c', '2026-03-10T09:00:00', 30, {
      patientId: 'pat_1',
      status: 'cancelada',
    });
    const without = consultContext(store({ appointments: [cancelledToday, later] }), 'pat_1', {}, NOW)!;
    expect([without.todayAppointment, without.plannedMinutes]).toEqual([undefined, 45]);
    expect(without.nextAppointment?.id).toBe('apt_next');

    const today = testAppointment('apt_t', '2026-03-10T12:00:00', 60, { patientId: 'pat_1' });
    const withOne = consultContext(store({ appointments: [today, later] }), 'pat_1', {}, NOW)!;
    // An appointment later today is this visit's, never the next one.
    expect([withOne.todayAppointment?.id, withOne.plannedMinutes, withOne.nextAppointment?.id]).toEqual([
      'apt_t',
      60,
      'apt_next',
    ]);
  });

  it('leaves out the note of this visit and gives none for an unknown patient', () => {
    const notes = [
      { id: 'not_a', patientId: 'pat_1', date: '2026-02-10', format: 'SOAP' as const, sections: { P: 'x' } },
      { id: 'not_b', patientId: 'pat_1', date: '2026-03-10', format: 'SOAP' as const, sections: { P: 'y' } },
    ];
    expect(consultContext(store({ notes }), 'pat_1', { noteId: 'not_b' }, NOW)!.lastNote?.id).toBe('not_a');
    expect(consultContext(store(), 'pat_x', {}, NOW)).toBeUndefined();
  });
});

describe('the quick measurement', () => {
  it.each<[string, Measurement, Measurement | undefined, string]>([
    [
      'only a waist',
      mea('m', '2026-03-10', { waist: 88 }),
      mea('p', '2026-02-10', { weight: 80 }),
      'Peso — kg, cintura 88 cm.',
    ],
    [
      'weight with a height and a previous weight',
      mea('m', '2026-03-10', { weight: 78.5, height: 170 }),
      mea('p', '2026-02-10', { weight: 80 }),
      'Peso 78,5 kg (-1,5 kg), IMC 27,2.',
    ],
    [
      'a gain, fat and both pressures',
      mea('m', '2026-03-10', { weight: 81, bia: { fatPct: 30 }, bloodPressure: { sys: 120, dia: 80 } }),
      mea('p', '2026-02-10', { weight: 80 }),
      'Peso 81 kg (+1 kg), %GC 30, TA 120/80.',
    ],
  ])('line with %s', (_name, stored, previous, line) => {
    expect(quickMeasurementLine(stored, previous)).toBe(line);
  });

  it.each([
    ['nothing but a hip', { hip: 100 }, undefined],
    ['a systolic pressure alone', { waist: 90, sys: 130 }, { waist: 90 }],
    [
      'fat % and both pressures',
      { weight: 70, fatPct: 25, sys: 120, dia: 75 },
      {
        weight: 70,
        bia: { fatPct: 25 },
        bloodPressure: { sys: 120, dia: 75 },
      },
    ],
  ])('record from %s', (_name, input, expected) => {
    const record = quickMeasurementRecord(input, 'mea_1', 'pat_1', undefined, '2026-03-10');
    expect(record).toEqual(
      expected && { id: 'mea_1', patientId: 'pat_1', date: '2026-03-10', source: 'consulta', ...expected },
    );
  });
});

describe('the summary message', () => {
  const base: SummaryInput = {
    firstName: 'Ana',
    appWithoutFigures: false,
    goals: [],
    plan: '',
  };
  const figures = {
    visitMeasurement: mea('m', '2026-03-10', { weight: 78, waist: 90 }),
    previousMeasurement: mea('p', '2026-02-10', { weight: 79.5, waist: 92 }),
  };
  it.each<[string, Partial<SummaryInput>, string[]]>([
    ['without figures', {}, ['Hola Ana, resumen de tu consulta de hoy:', '¡Buen trabajo!']],
    [
      'with figures, goals, plan and next appointment',
      {
        ...figures,
        goals: [{ text: 'Fruta como postre', done: true }],
        plan: 'Más verdura',
        nextStart: '2026-03-24T10:00:00',
      },
      [
        'Hola Ana, resumen de tu consulta de hoy:',
        '• Peso: 78 kg (-1,5 kg)',
        '• Cintura: 90 cm (-2 cm)',
        'Objetivos hasta la próxima visita:',
        '• Fruta como postre',
        'Plan: Más verdura',
        'Próxima cita: 24 mar, 10:00.',
        '¡Buen trabajo!',
      ],
    ],
    [
      'for an app that hides kcal',
      { ...figures, appWithoutFigures: true },
      ['Hola Ana, resumen de tu consulta de hoy:', '• Cintura: 90 cm (-2 cm)', '¡Buen trabajo!'],
    ],
  ])('%s', (_name, extra, lines) => {
    expect(consultSummaryMessage({ ...base, ...extra }).split('\n')).toEqual(lines);
  });
});

describe('the draft', () => {
  it.each<[string, unknown, object]>([
    ['nothing stored', null, { S: '', O: '', A: '', P: '', goals: [] }],
    ['a list', [1, 2], { S: '', O: '', A: '', P: '', goals: [] }],
    [
      'fields of the wrong kind',
      { S: 3, O: 'medido', goals: [{ text: 'Agua' }, { done: true }, 'x'], noteId: 7 },
      { S: '', O: 'medido', A: '', P: '', goals: [{ text: 'Agua', done: false }] },
    ],
    [
      'the ids of this visit',
      { noteId: 'not_1', measurementId: 'mea_1', invoiceId: 'inv_1' },
      { S: '', O: '', A: '', P: '', goals: [], noteId: 'not_1', measurementId: 'mea_1', invoiceId: 'inv_1' },
    ],
  ])('read from %s', (_name, stored, draft) => {
    expect(readConsultDraft(stored)).toEqual(draft);
  });

  it('writes goals as a section and offers only the suggestions not yet taken', () => {
    const goals = [
      { text: 'Fruta como postre', done: true },
      { text: 'Caminar', done: false },
    ];
    expect(consultNoteSections({ S: 'bien', O: '', A: '', P: '', goals })).toEqual({
      S: 'bien',
      O: '',
      A: '',
      P: '',
      Objetivos: '✓ Fruta como postre\n• Caminar',
    });
    expect(openGoalSuggestions(goals)).toHaveLength(7);
    expect(openGoalSuggestions(goals)).not.toContain('Fruta como postre');
  });
});
