/*
 * Exercises the patient picker through its accessible roles, with a seeded store and a small
 * parent that holds the selection. Clicks go through the real change handler, and the tests then
 * read both the rows and the ids that came back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import type { Patient } from '../../core/model/records/patient';
import { seedStore } from '../../core/store/seedStore';
import { PatientMulti } from './PatientMulti';

/**
 * Deliberately telling data: sorting by last name would give Zoe, Marta, Luis, the exact reverse
 * of the expected order. "mar" matches a first name in Marta and a last name in Martos.
 */
const patients: Patient[] = [
  { id: 'pat_z', firstName: 'Zoe', lastName: 'Alba', status: 'activo', goal: 'Ganar masa muscular' },
  { id: 'pat_m', firstName: 'Marta', lastName: 'Gil', status: 'inactivo' },
  { id: 'pat_l', firstName: 'Luis', lastName: 'Martos', status: 'activo' },
  { id: 'pat_p', firstName: 'Pedro', lastName: 'Anaya', status: 'alta' },
];

/**
 * Overwritten on each render of `Harness`, so it holds the latest selection after an event.
 */
let seen: string[] = [];
/**
 * The picker keeps no selection of its own, so a parent must feed each change back for the rows to
 * update.
 */
function Harness({ initial }: { initial: string[] }) {
  const [value, setValue] = useState(initial);
  seen = value;
  return <PatientMulti value={value} onChange={setValue} />;
}
const rows = () => screen.getAllByRole('checkbox');
const row = (name: string) => screen.getByRole('checkbox', { name });
const filter = (text: string) =>
  fireEvent.change(screen.getByRole('searchbox', { name: 'Filtrar pacientes…' }), {
    target: { value: text },
  });

describe('PatientMulti', () => {
  beforeEach(() => seedStore({ patients }));

  it('lists the patients not discharged by name, with their goal, and toggles a row on click', () => {
    render(<Harness initial={['pat_p']} />);
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['Luis Martos', 'Marta Gil', 'Zoe Alba']);
    expect(within(row('Zoe Alba')).getByText('Ganar masa muscular')).toBeInTheDocument();
    fireEvent.click(row('Zoe Alba'));
    expect(row('Zoe Alba')).toHaveAttribute('aria-checked', 'true');
    // The discharged patient is not listed but stays chosen.
    expect(seen).toEqual(['pat_p', 'pat_z']);
    fireEvent.click(row('Zoe Alba'));
    expect(seen).toEqual(['pat_p']);
  });

  it('"Todos" selects the filtered list and "Ninguno" empties the selection', () => {
    render(<Harness initial={[]} />);
    // Upper case on purpose, to show that the filter ignores case.
    filter('MAR');
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['Luis Martos', 'Marta Gil']);
    fireEvent.click(screen.getByRole('button', { name: 'Todos' }));
    expect(seen).toEqual(['pat_l', 'pat_m']);
    filter('');
    expect(row('Zoe Alba')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Ninguno' }));
    expect(seen).toEqual([]);
    expect(screen.getByRole('button', { name: 'Todos' })).toBeInTheDocument();
  });
});
