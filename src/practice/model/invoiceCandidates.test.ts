/*
 * Checks which visits are offered for invoicing and in what order. Each record in the first test
 * but two breaks one condition, so a dropped filter shows up as an extra id.
 */
import { testAppointment } from '../../core/model/testFixtures';
import { invoiceCandidates } from './invoiceCandidates';

/**
 * A visit that qualifies as it stands; each case overrides just the field it is about.
 */
const done = (id: string, start: string, extra = {}) =>
  testAppointment(id, start, 45, { status: 'realizada', patientId: 'pat_1', ...extra });

describe('invoiceCandidates', () => {
  it('lists realised visits of a patient without an invoice and not paid from a pack, latest first', () => {
    // The pack marker is found on a later line of the notes as well as on the first, while
    // ordinary notes such as "Trae analítica" do not exclude a visit.
    const candidates = invoiceCandidates([
      done('early', '2026-03-02T10:00:00'),
      done('late', '2026-03-20T09:00:00', { notes: 'Trae analítica' }),
      done('invoiced', '2026-03-03T10:00:00', { invoiceId: 'inv_1' }),
      done('from-pack', '2026-03-04T10:00:00', { notes: 'Consumido de Bono 5 revisiones (2/5)' }),
      done('pack-later-line', '2026-03-05T10:00:00', {
        notes: 'Revisión\nConsumido de Bono 5 revisiones (3/5)',
      }),
      done('no-patient', '2026-03-06T10:00:00', { patientId: undefined, type: 'grupal' }),
      testAppointment('planned', '2026-03-07T10:00:00', 45, { patientId: 'pat_1' }),
      done('missed', '2026-03-08T10:00:00', { status: 'no_presentado' }),
    ]);
    expect(candidates.map((a) => a.id)).toEqual(['late', 'early']);
  });

  it('keeps the visits of a patient who holds a pack, before and after its purchase', () => {
    // A pack bought on 3 March: the visits around it were not paid by it unless they used a session.
    const visits = [
      done('before', '2026-03-01T10:00:00'),
      done('same-day', '2026-03-03T10:00:00'),
      done('after', '2026-03-10T10:00:00'),
    ];
    // The input runs from oldest to newest, so the reversed ids also prove the sorting.
    expect(invoiceCandidates(visits).map((a) => a.id)).toEqual(['after', 'same-day', 'before']);
  });
});
