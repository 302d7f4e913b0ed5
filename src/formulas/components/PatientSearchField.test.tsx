/*
 * Exercises the patient combobox as a user would, by clicking, typing and pressing keys, inside a
 * parent that stores the chosen id. The list holds 32 patients, more than the field draws at once,
 * and two whose names both start with "Luc" for narrowing and arrow movement. Checks go through
 * roles and ARIA attributes, so they cover what assistive technology is told as well.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { Patient } from '../../core/model/records/patient';
import { PatientSearchField } from './PatientSearchField';

/**
 * Padded numbers give names from Nombre00 to Nombre29, none of which match "luc" or "prieto". The
 * cast allows records with just the fields used here.
 */
const many: Patient[] = Array.from(
  { length: 30 },
  (_, i) =>
    ({ id: `p${i}`, firstName: `Nombre${String(i).padStart(2, '0')}`, lastName: 'Apellido' }) as Patient,
);
const lucia = { id: 'lucia', firstName: 'Lucía', lastName: 'Prieto' } as Patient;
const lucas = { id: 'lucas', firstName: 'Lucas', lastName: 'Álvarez' } as Patient;

/**
 * Keeps the value so the box can show the chosen name, and passes each id to the spy. The button
 * after the field gives Tab somewhere to land.
 */
function Harness({ onChange }: { onChange: (id: string) => void }) {
  const [value, setValue] = useState<string | undefined>(undefined);
  return (
    <>
      <PatientSearchField
        label="Paciente"
        placeholder="Usar datos de paciente…"
        patients={[...many, lucia, lucas]}
        value={value}
        onChange={(id) => {
          setValue(id);
          onChange(id);
        }}
      />
      <button type="button">Después</button>
    </>
  );
}

const setup = () => {
  const onChange = vi.fn();
  render(<Harness onChange={onChange} />);
  return { onChange, box: screen.getByRole('combobox', { name: 'Paciente' }), user: userEvent.setup() };
};
/**
 * Throws when no list is on screen, so absence is checked with `queryByRole` instead.
 */
const shown = () =>
  within(screen.getByRole('listbox', { name: 'Pacientes' }))
    .getAllByRole('option')
    .map((o) => o.textContent);

describe('PatientSearchField', () => {
  it('lists a few patients by name on focus, and says how many others the typing finds', async () => {
    const { box, user } = setup();
    expect(box).toHaveAttribute('aria-expanded', 'false');
    await user.click(box);
    expect(box).toHaveAttribute('aria-expanded', 'true');
    expect(shown()).toHaveLength(10);
    expect(shown()[0]).toBe('Lucas Álvarez');
    // 32 patients less the 10 listed leaves 22; the status line announces the full total.
    expect(screen.getByText('22 más: escribe parte del nombre para encontrarlos')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('32 pacientes');
    await user.type(box, 'zzz');
    // With no match the listbox is not rendered at all, and a plain note takes its place.
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(screen.getByText('Sin resultados')).toBeInTheDocument();
  });

  it('chooses by keyboard: typing narrows, the arrows move, Enter takes the active one', async () => {
    const { box, user, onChange } = setup();
    await user.click(box);
    await user.type(box, 'luc');
    expect(shown()).toEqual(['Lucas Álvarez', 'Lucía Prieto']);
    // Typing set the active match to the first, so one step down reaches the second.
    await user.keyboard('{ArrowDown}');
    const active = screen.getByRole('option', { selected: true });
    expect(active).toHaveTextContent('Lucía Prieto');
    // DOM focus stays in the box; this attribute is what points to the active option.
    expect(box).toHaveAttribute('aria-activedescendant', active.id);
    // Past the last of two matches the movement wraps: (1 + 1 + 2) % 2 = 0.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Lucas Álvarez');
    // Going up from the first wraps to the last, (0 - 1 + 2) % 2 = 1, so Enter picks Lucía.
    await user.keyboard('{ArrowUp}{Enter}');
    expect(onChange).toHaveBeenLastCalledWith('lucia');
    expect(box).toHaveValue('Lucía Prieto');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('keeps the choice when the list is left by Escape, Tab or a click elsewhere', async () => {
    const { box, user, onChange } = setup();
    await user.click(box);
    await user.type(box, 'prieto');
    // The option prevents the default of mousedown; otherwise the box would blur and close the
    // list before the click arrived.
    await user.click(screen.getByRole('option', { name: 'Lucía Prieto' }));
    expect(box).toHaveValue('Lucía Prieto');
    await user.clear(box);
    await user.type(box, 'nombre');
    // Escape discards the typed text, and the box falls back to the chosen patient's name.
    await user.keyboard('{Escape}');
    expect(box).toHaveValue('Lucía Prieto');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    await user.type(box, 'nombre0');
    // Tab blurs the box, which closes the list without taking the active match.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Después' })).toHaveFocus();
    expect(box).toHaveValue('Lucía Prieto');
    // The single call is the earlier click; neither Escape nor Tab reports a choice.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
