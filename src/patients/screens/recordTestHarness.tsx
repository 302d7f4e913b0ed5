// Test helpers: the patient record at its route, with the address shown beside it.
import { render } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { Patient } from '../../core/model/records/patient';
import { connectToastHost } from '../../core/platform/toast';
import PatientDetail from './PatientDetail';

export const ana: Patient = {
  id: 'pat_ana',
  firstName: 'Ana',
  lastName: 'Ruiz',
  status: 'activo',
  sex: 'F',
  birthDate: '1990-06-15',
  phone: '+34 600 11 22 33',
  email: 'ana@correo.es',
  goal: 'Perder peso',
  tags: ['nueva'],
  allergies: [],
  intolerances: [],
  dietaryPattern: 'vegetariana',
  activityLevel: 'moderado',
  consentSigned: true,
  history: { reason: 'Cansancio', pathologies: [] },
};

function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

export function renderRecord(entry = `/pacientes/${ana.id}`) {
  return render(
    <MemoryRouter initialEntries={[entry]}>
      <Routes>
        <Route path="/pacientes/:id" element={<PatientDetail />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
}

export const where = () => document.querySelector('[data-testid="where"]')!.textContent;

/** Collects the toasts shown while a test runs. */
export function collectToasts(): { list: string[]; stop: () => void } {
  const list: string[] = [];
  return { list, stop: connectToastHost((m) => list.push(m)) };
}

/**
 * The toasts shown by the running test, collected afresh for each test of the file; the spies a test set
 * are restored after it.
 */
export function toastsOfEachTest(): string[] {
  const list: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    list.length = 0;
    stop = connectToastHost((m) => list.push(m));
  });
  afterEach(() => {
    stop();
    vi.restoreAllMocks();
  });
  return list;
}
