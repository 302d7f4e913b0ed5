/*
 * Checks the consent card of the documents tab under a fixed date and an empty localStorage. One
 * case covers a signed consent whose image is not on this device, the other a remote signature
 * request that must leave the store as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { Patient } from '../../../core/model/records/patient';
import { appStore } from '../../../core/store/appStore';
import { seedStore } from '../../../core/store/seedStore';
import { toastsOfEachTest } from '../../screens/recordTestHarness';
import { RecordDocumentsTab } from './RecordDocumentsTab';

vi.mock('../../../core/store/syncClient', () => ({ pushChange: vi.fn() }));

/**
 * Born on 20 November 2008, this patient is still 17 on the fixed date of 10 June 2026, so a
 * guardian signs.
 */
const lucia: Patient = {
  id: 'pat_1',
  firstName: 'Lucía',
  lastName: 'Sanz',
  status: 'activo',
  birthDate: '2008-11-20',
  consentSigned: true,
  consentDate: '2026-03-01',
};

describe('RecordDocumentsTab consent', () => {
  const toasts = toastsOfEachTest();
  beforeEach(() => {
    // Months count from 0, so 5 is June. Faking Date alone leaves real timers running for React
    // and the testing library.
    vi.useFakeTimers({ now: new Date(2026, 5, 10, 12), toFake: ['Date'] });
    // Removes any signature image, which the tab reads when it mounts.
    localStorage.clear();
    seedStore({ patients: [lucia] });
  });
  afterEach(() => vi.useRealTimers());

  it('shows a consent signed on another device, by the guardian of a 17-year-old', () => {
    render(<RecordDocumentsTab patient={lucia} />);
    expect(screen.getByText(/por el tutor\/a legal\./)).toBeInTheDocument();
    expect(
      screen.getByText(
        'Firmado en otro dispositivo: la imagen de la firma se guarda solo en el dispositivo donde se firmó.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByText('Firma en papel escaneada (archivo histórico).')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ver texto o volver a firmar' }));
    expect(screen.getByRole('dialog', { name: 'Consentimiento informado' })).toHaveTextContent(
      'Paciente: Lucía Sanz · menor de edad: firma el tutor/a legal',
    );
  });

  it('"Firma remota" only tells, and changes nothing', () => {
    const unsigned = { ...lucia, consentSigned: false, consentDate: undefined };
    seedStore({ patients: [unsigned] });
    const before = appStore.getState();
    render(<RecordDocumentsTab patient={unsigned} />);
    fireEvent.click(screen.getByRole('button', { name: 'Firma remota' }));
    expect(toasts).toEqual(['Enlace de firma enviado por WhatsApp (simulado)']);
    // toBe compares references, so a write that replaced the array with equal contents would fail
    // as well.
    expect(appStore.getState().patients).toBe(before.patients);
    expect(appStore.getState().messages).toBe(before.messages);
  });
});
