/*
 * Drives the row editor through a small stateful parent, since the editor keeps no rows itself and
 * reports each edit as a complete new list. Assertions check both that list and the text on
 * screen, first for single sessions with a weight and then for weekly rows without one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import type { ActivityRow } from '../model/activitiesKcal';
import { ActivityRowsEditor } from './ActivityRowsEditor';

/**
 * The last list handed to `onChange`; it is not reset between tests, so read it only after an
 * edit.
 */
let latest: ActivityRow[] = [];

/**
 * Feeds each change back as the new `rows`, without which the fields would not follow the edits.
 */
function Editor(props: { start: ActivityRow[]; weekly?: boolean; weightKg?: number }) {
  const [rows, setRows] = useState(props.start);
  return (
    <ActivityRowsEditor
      rows={rows}
      weekly={props.weekly}
      weightKg={props.weightKg}
      onChange={(next) => {
        latest = next;
        setRows(next);
      }}
    />
  );
}

/**
 * Finds each row by its activity select, taking the nearest enclosing div as the row that also
 * holds the minutes, kcal and remove button.
 */
const rowsOnScreen = () =>
  screen.getAllByRole('combobox', { name: 'Actividad' }).map((s) => s.closest('div')!);

describe('ActivityRowsEditor', () => {
  it('edits, adds and removes rows, handing over the whole list, with the kcal of one session', () => {
    render(<Editor start={[{ id: 'remo', min: 60 }]} weightKg={70} />);
    const [row] = rowsOnScreen();
    // 7 MET × 70 kg × 60 min / 60
    expect(row).toHaveTextContent('490 kcal');
    // The days field exists in weekly mode only.
    expect(within(row).queryByLabelText('Días por semana')).toBeNull();

    fireEvent.change(within(row).getByLabelText('Minutos por sesión'), { target: { value: '30' } });
    expect(latest).toEqual([{ id: 'remo', min: 30 }]);
    expect(row).toHaveTextContent('245 kcal');
    // Emptying the minutes stores 0, yet the field shows blank rather than "0", and the kcal text
    // disappears.
    fireEvent.change(within(row).getByLabelText('Minutos por sesión'), { target: { value: '' } });
    expect(latest).toEqual([{ id: 'remo', min: 0 }]);
    expect(within(row).getByLabelText('Minutos por sesión')).toHaveDisplayValue('');
    expect(row).not.toHaveTextContent('kcal');

    fireEvent.click(screen.getByRole('button', { name: 'Añadir actividad' }));
    expect(latest).toEqual([
      { id: 'remo', min: 0 },
      { id: '', min: 60 },
    ]);
    // A new row has minutes but no activity, so there is no MET value to compute energy from.
    const added = rowsOnScreen()[1];
    expect(added).not.toHaveTextContent('kcal');
    fireEvent.change(within(added).getByRole('combobox', { name: 'Actividad' }), {
      target: { value: 'yoga' },
    });
    expect(latest[1]).toEqual({ id: 'yoga', min: 60 });
    // 2.5 MET × 70 kg × 60 min / 60
    expect(rowsOnScreen()[1]).toHaveTextContent('175 kcal');

    // Removal goes by position: the rowing row leaves and yoga moves up to index 0.
    fireEvent.click(within(rowsOnScreen()[0]).getByRole('button', { name: 'Quitar actividad' }));
    expect(latest).toEqual([{ id: 'yoga', min: 60 }]);
  });

  it('in weekly mode keeps whole days within 1-7, removes them when emptied and adds rows of 3 days', () => {
    render(<Editor start={[{ id: 'remo', min: 60 }]} weekly />);
    // Looked up afresh at each use, so it reads the field as currently rendered.
    const days = () => within(rowsOnScreen()[0]).getByLabelText('Días por semana');
    // The starting row has no `days`, which the field shows as 7.
    expect(days()).toHaveDisplayValue('7');
    // Without a weight no energy is told.
    expect(rowsOnScreen()[0]).not.toHaveTextContent('kcal');
    // 2.6 is rounded to 3 before it reaches the list.
    fireEvent.change(days(), { target: { value: '2.6' } });
    expect(latest).toEqual([{ id: 'remo', min: 60, days: 3 }]);
    fireEvent.change(days(), { target: { value: '' } });
    expect(latest).toEqual([{ id: 'remo', min: 60 }]);
    fireEvent.click(screen.getByRole('button', { name: 'Añadir actividad' }));
    expect(latest[1]).toEqual({ id: '', min: 60, days: 3 });
  });
});
