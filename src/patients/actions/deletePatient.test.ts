/*
 * Checks that deleting a patient removes their traces from the store and the device while leaving
 * everyone else's data alone. Each test starts from a seeded practice with two patients, mixed
 * records in every patient-bound collection, shared documents, a group programme and a chain of
 * invoices. The tests then delete pat_1 and compare what remains, with pat_12 as the control.
 * Invoices are the deliberate exception: they must stay unchanged and still verify as a chain.
 */
import { createInvoice } from '../../core/actions/invoiceActions';
import { verifyInvoiceChain } from '../../core/model/invoiceRegister';
import { collectionNames, type CollectionName, type StoreData } from '../../core/model/records/collections';
import { storageKeys } from '../../core/platform/storageKeys';
import { consultTimerStore } from '../../core/shell/consultTimerStore';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { newPatient } from '../model/newPatient';
import { deletePatient } from './deletePatient';

// The collections whose records carry a patient; the patients themselves and the invoices aside.
const patientCollections = [
  'measurements',
  'labs',
  'plans',
  'appointments',
  'waitlist',
  'notes',
  'packs',
  'messages',
  'diary',
  'dailyLogs',
  'formResponses',
  'tasks',
  'objectives',
  'calculations',
  'patientSupplements',
  'supplementIntakes',
] as const satisfies readonly CollectionName[];

/**
 * The cast to never lets a record with just these two fields fit any collection's type; the
 * deletion needs no more than id and patientId from them.
 */
const recordOf = (id: string, patientId: string | null | undefined) => ({ id, patientId }) as never;

/**
 * One id is a prefix of the other on purpose: matching 'pat_1' by prefix would also catch
 * 'pat_12', and these tests would fail.
 */
function seedPractice() {
  const data: Partial<StoreData> = {
    settings: { invoiceSeries: 'F2026' },
    patients: [
      newPatient({ id: 'pat_1', firstName: 'Ana' }),
      newPatient({ id: 'pat_12', firstName: 'Luis' }),
    ],
    resources: [
      {
        id: 'doc_both',
        title: 'Guía',
        category: 'Guías',
        body: '',
        sharedWith: ['pat_1', 'pat_12'],
        updatedAt: '2026-01-01',
      },
      {
        id: 'doc_other',
        title: 'Menú',
        category: 'Guías',
        body: '',
        sharedWith: ['pat_12'],
        updatedAt: '2026-01-01',
      },
    ],
    programs: [
      {
        id: 'prg_1',
        name: 'Taller',
        description: '',
        weeks: 4,
        price: 40,
        participants: ['pat_12', 'pat_1'],
        startDate: '2026-01-01',
        sessions: [],
      },
    ],
    forms: [{ id: 'frm_1' } as never],
  };
  // The other patient's record sits between two of pat_1's, so a removal that stops at the first
  // match or disturbs its neighbours shows up.
  for (const name of patientCollections) {
    data[name] = [
      recordOf(`${name}_1`, 'pat_1'),
      recordOf(`${name}_12`, 'pat_12'),
      recordOf(`${name}_1b`, 'pat_1'),
    ];
  }
  // Records with a null or undefined patientId belong to nobody and must survive the deletion.
  data.plans!.push(recordOf('plan_template', null));
  data.tasks!.push(recordOf('task_practice', undefined));
  seedStore(data);
  // Invoices of both patients interleaved in the chain, as the register issues them.
  for (const [patientId, date] of [
    ['pat_12', '2026-01-10'],
    ['pat_1', '2026-01-11'],
    ['pat_12', '2026-01-12'],
    ['pat_1', '2026-01-13'],
  ]) {
    // Invoices go through the real action, after the store is seeded, so that they form a genuine
    // chain. Hand-written records would give verifyInvoiceChain nothing valid to check.
    createInvoice({
      patientId,
      date,
      lines: [{ concept: 'Consulta', qty: 1, price: 45 }],
      vatExempt: true,
      vatRate: 0,
      irpfRate: 0,
    });
  }
}

/**
 * The shop keys carry further parts after the patient id, so clearing has to cover longer keys as
 * well as those ending in the id.
 */
const deviceKeys = (id: string) => [
  storageKeys.consentSignature(id),
  storageKeys.consultDraft(id),
  storageKeys.patientPrefs(id),
  storageKeys.patientPicks(id),
  storageKeys.progressPhotos(id),
  storageKeys.shopScope(id),
  storageKeys.shopTicks(id, 'plan_a'),
  storageKeys.shopOff(id, 'plan_a', '2026-03-02'),
];

describe('deletePatient', () => {
  beforeEach(() => {
    localStorage.clear();
    // Clearing localStorage does not reset the timer held in memory, so it is ended separately to
    // keep tests independent.
    consultTimerStore.getState().end();
    seedPractice();
  });

  it('leaves no record of the patient in any collection but the invoices, and the other patient whole', () => {
    // This snapshot, taken before the deletion, supplies the expected ids below.
    const before = appStore.getState();
    deletePatient('pat_1');
    const after = appStore.getState();
    for (const name of collectionNames) {
      const left = (after[name] as { patientId?: string | null }[]).filter((r) => r.patientId === 'pat_1');
      // Pairing the name with the count makes a failure say which collection is at fault. Two of
      // the four seeded invoices are pat_1's, hence the 2.
      expect([name, left.length]).toEqual([name, name === 'invoices' ? 2 : 0]);
    }
    // Patients are identified by id and have no patientId, so the loop above cannot catch a
    // leftover one.
    expect(after.patients.map((p) => p.id)).toEqual(['pat_12']);
    for (const name of patientCollections) {
      // Comparing the id lists checks order as well as content.
      expect(after[name].map((r) => r.id)).toEqual(
        before[name]
          .filter((r) => (r as { patientId?: string | null }).patientId !== 'pat_1')
          .map((r) => r.id),
      );
    }
    expect(after.plans.map((p) => p.id)).toContain('plan_template');
    expect(after.tasks.map((t) => t.id)).toContain('task_practice');
    // Identity, not equality: a collection without patient records should not be rewritten at all.
    expect(after.forms).toBe(before.forms);
  });

  it('keeps the invoices, so the register chain still verifies', () => {
    const invoices = appStore.getState().invoices;
    deletePatient('pat_1');
    // Deep equality also rules out blanking the patient on a kept invoice, not just removing it.
    expect(appStore.getState().invoices).toEqual(invoices);
    expect(verifyInvoiceChain(appStore.getState().invoices).ok).toBe(true);
  });

  it('takes the patient off shared documents and group programmes, leaving the others on them', () => {
    const other = appStore.getState().resources[1];
    deletePatient('pat_1');
    const { resources, programs } = appStore.getState();
    expect(resources.map((r) => r.sharedWith)).toEqual([['pat_12'], ['pat_12']]);
    // The same object proves that a document never shared with pat_1 was not patched, which equal
    // contents alone would not show.
    expect(resources[1]).toBe(other);
    expect(programs[0].participants).toEqual(['pat_12']);
  });

  it('clears what this device keeps of the patient and nothing of another', () => {
    // The theme key belongs to no patient and must survive together with pat_12's keys.
    for (const key of [...deviceKeys('pat_1'), ...deviceKeys('pat_12'), storageKeys.theme])
      localStorage.setItem(key, 'x');
    consultTimerStore.getState().start('pat_1');
    deletePatient('pat_1');
    for (const key of deviceKeys('pat_1')) expect([key, localStorage.getItem(key)]).toEqual([key, null]);
    for (const key of [...deviceKeys('pat_12'), storageKeys.theme])
      expect([key, localStorage.getItem(key)]).toEqual([key, 'x']);
    // The timer lives both in memory and in storage, so each copy is checked.
    expect(consultTimerStore.getState().active).toBeNull();
    expect(localStorage.getItem(storageKeys.consultTimer)).toBeNull();
  });

  it('leaves another patient’s consult timer running', () => {
    consultTimerStore.getState().start('pat_12');
    deletePatient('pat_1');
    // Checked in memory and in storage again, since clearing either one would lose the other
    // patient's running visit.
    expect(consultTimerStore.getState().active?.patientId).toBe('pat_12');
    expect(localStorage.getItem(storageKeys.consultTimer)).toContain('pat_12');
  });
});
