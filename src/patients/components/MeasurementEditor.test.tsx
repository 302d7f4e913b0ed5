/*
 * Exercises the measurement dialog by itself, without the patient screen, against the real store
 * and local storage. It covers how typed text is read or refused, what a saved record keeps and
 * drops, the live body fat line, and the memory of open sections. Every test starts with one
 * stored measurement, a new toast collector and a new close callback, and the clean-up afterwards
 * clears local storage so that folded sections do not carry over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Mock } from 'vitest';
import type { Measurement } from '../../core/model/records/measurement';
import { storageKeys } from '../../core/platform/storageKeys';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { collectToasts } from '../screens/recordTestHarness';
import { MeasurementEditor } from './MeasurementEditor';

/**
 * A new measurement is recognised by its empty id. The height is already filled in, so typing a
 * weight is enough for a BMI.
 */
const draft: Measurement = { id: '', patientId: 'p1', date: '2026-02-01', source: 'consulta', height: 170 };
/**
 * It has no source, and its two groups hold little on purpose: clearing one box is enough to empty
 * or halve them.
 */
const stored: Measurement = {
  id: 'mea_1',
  patientId: 'p1',
  date: '2026-01-10',
  weight: 80,
  bia: { fatPct: 28 },
  bloodPressure: { sys: 130, dia: 85 },
};

const dialog = () => screen.getByRole('dialog');
// Number boxes by their accessible name, which leaves out the unit drawn inside them.
const field = (name: string) =>
  name === 'Fecha'
    ? within(dialog()).getByLabelText(name)
    : within(dialog()).getByRole('textbox', { name, hidden: true });
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const saveButton = () => within(dialog()).getByRole('button', { name: 'Guardar' });
/**
 * Matched by its beginning, because a folded section adds its count of values to the button's
 * name.
 */
const section = (title: string) => within(dialog()).getByRole('button', { name: new RegExp(`^${title}`) });
const saved = () => appStore.getState().measurements;

let toasts: ReturnType<typeof collectToasts>;
let onClose: Mock<() => void>;
beforeEach(() => {
  // One record is already present, so the new one can be told apart as the last of the list and
  // corrections can be checked not to add another.
  seedStore({ measurements: [stored] });
  toasts = collectToasts();
  onClose = vi.fn<() => void>();
});
afterEach(() => {
  toasts.stop();
  localStorage.clear();
});

/**
 * Sex and birth date can be changed per test because the skinfold equations depend on both.
 */
function open(measurement: Measurement, sex = 'F', birthDate = '1990-05-01') {
  return render(
    <MeasurementEditor measurement={measurement} sex={sex} birthDate={birthDate} onClose={onClose} />,
  );
}

describe('MeasurementEditor', () => {
  it('reads a decimal comma, refuses text and negatives beside the field, and saves once mended', () => {
    open(draft);
    expect(within(dialog()).getByRole('heading', { name: 'Nueva medición' })).toBeInTheDocument();
    type('Peso', '72,5');
    // The comma is read as a decimal mark: 72.5 / 1.70² = 25.09, shown as 25,1 and just past the
    // limit of 25 for overweight.
    expect(within(dialog()).getByLabelText('IMC')).toHaveTextContent('25,1');
    expect(within(dialog()).getByText('Preobesidad (sobrepeso)')).toBeInTheDocument();

    type('Cintura', 'ochenta');
    expect(within(dialog()).getByRole('alert')).toHaveTextContent('Número no válido');
    expect(saveButton()).toBeDisabled();
    // A negative number is readable, so it gets a different message from plain text, but it blocks
    // saving in the same way.
    type('Cintura', '-80');
    expect(within(dialog()).getByRole('alert')).toHaveTextContent('Debe ser mayor que 0 cm');
    expect(saveButton()).toBeDisabled();
    type('Cintura', '80');
    expect(within(dialog()).queryByRole('alert')).toBeNull();
    // A weight of 0, a waist of a thousand centimetres or an absurd pressure is a slip, not a reading.
    for (const [name, text, message, mended] of [
      ['Peso', '0', 'Debe ser mayor que 0 kg', '72,5'],
      ['Cintura', '1000,5', 'Máximo 300 cm', '80'],
    ]) {
      type(name, text);
      expect(within(dialog()).getByRole('alert')).toHaveTextContent(message);
      expect(saveButton()).toBeDisabled();
      // The valid value is typed back before the next case, so that each round has a single alert
      // and getByRole finds exactly one.
      type(name, mended);
    }

    // Refused text in a section closed afterwards still holds the saving back.
    type('Tríceps', 'x');
    fireEvent.click(section('Pliegues cutáneos'));
    expect(saveButton()).toBeDisabled();
    fireEvent.click(section('Pliegues cutáneos'));
    // A skinfold of 0 is accepted, unlike a weight of 0, and appears in the saved record below.
    type('Tríceps', '0');

    fireEvent.click(saveButton());
    // The whole record is compared, so untouched fields must be absent rather than stored empty.
    expect(saved().at(-1)).toEqual({
      id: expect.stringMatching(/^mea_/),
      patientId: 'p1',
      date: '2026-02-01',
      source: 'consulta',
      height: 170,
      weight: 72.5,
      waist: 80,
      skinfolds: { triceps: 0 },
    });
    // The list holds one message only: the refused entries spoke beside their fields and raised no
    // toast.
    expect(toasts.list).toEqual(['Medición registrada']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the skinfold equations that apply as the sites are typed', () => {
    open(draft, 'M', '2010-06-01');
    const line = () => within(dialog()).getByText(/^(Mide|Con \d|% graso)/);
    expect(line()).toHaveTextContent(
      'Mide sólo los pliegues que uses: el % graso se calcula con las ecuaciones que permitan.',
    );
    type('Cresta ilíaca (suprailíaco)', '9');
    expect(line()).toHaveTextContent('Con 1 pliegue aún no se puede aplicar ninguna ecuación de % graso.');
    // A boy of 15 on the measurement's date: Slaughter with triceps and calf.
    type('Tríceps', '10');
    type('Pierna medial', '12');
    // Slaughter's equation for boys with these two sites: 0.735 × (10 + 12) + 1.0 = 17.17, shown
    // as 17,2. The iliac crest fold typed earlier plays no part in it.
    expect(line()).toHaveTextContent('% graso con estos pliegues: Slaughter (niños 8-18) 17,2 %');
    // Three years later he is an adult, and Slaughter no longer applies.
    type('Fecha', '2029-02-01');
    // The age follows the measurement's date in the dialog, not today's, so changing the date
    // alone switches the equations. The three folds are still there but no longer enough.
    expect(line()).toHaveTextContent('Con 3 pliegues aún no se puede aplicar ninguna ecuación de % graso.');
  });

  it('corrects a stored record: a cleared group and a half pressure are removed, the source stays absent', () => {
    open(stored);
    expect(within(dialog()).getByRole('heading', { name: 'Editar medición' })).toBeInTheDocument();
    // The box displays 'consulta' as a default although the record has no source. The saved record
    // below must not gain one from merely being shown.
    expect(within(dialog()).getByRole('combobox', { name: 'Origen' })).toHaveValue('consulta');
    expect(field('TA sistólica')).toHaveValue('130');
    type('% grasa', '');
    // A blood pressure needs both numbers, so clearing the diastolic one drops the group,
    // including the systolic 130 that is still in its box.
    type('TA diastólica', '');
    fireEvent.change(field('Notas'), { target: { value: 'Tras el verano' } });
    fireEvent.click(saveButton());
    // Without its only value, the bia group disappears instead of staying as an empty object. The
    // id is kept, so the record is replaced and the list still has one entry.
    expect(saved()).toEqual([
      { id: 'mea_1', patientId: 'p1', date: '2026-01-10', weight: 80, notes: 'Tras el verano' },
    ]);
    expect(toasts.list).toEqual(['Medición actualizada']);
  });

  it('waits for a date, and "Cancelar" leaves the store untouched', () => {
    open(stored);
    type('Peso', '90');
    // Clearing the date blocks saving even though the weight typed before is valid.
    type('Fecha', '');
    expect(saveButton()).toBeDisabled();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancelar' }));
    expect(onClose).toHaveBeenCalled();
    expect(saved()).toEqual([stored]);
  });

  it('opens the sections as this device left them, and counts the values of a closed one', () => {
    // Only one section is stored, as folded; the others have no entry and open by default.
    localStorage.setItem(storageKeys.anthropometrySections, '{"bia": false}');
    open(stored);
    expect(section('Bioimpedancia')).toHaveAttribute('aria-expanded', 'false');
    expect(section('Bioimpedancia')).toHaveTextContent('1 valor');
    // The box of a folded section is hidden but still in the document, which is why the field
    // helper also searches hidden elements.
    expect(field('% grasa')).not.toBeVisible();
    expect(section('Perímetros')).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(section('Clínica y funcionalidad'));
    // Systolic and diastolic pressure count as two values, although they are stored in one group.
    expect(section('Clínica y funcionalidad')).toHaveTextContent('2 valores');
    // Folding a second section adds its entry and keeps the one already stored.
    expect(JSON.parse(localStorage.getItem(storageKeys.anthropometrySections)!)).toEqual({
      bia: false,
      clinic: false,
    });
  });
});
