/*
 * Checks the clinical history form from the user's side: what is typed stays in a draft, and the
 * store changes when "Guardar" is pressed. Before each test the store is seeded with one patient
 * and the record is rendered on the history tab, so every test starts with a clean form. The
 * helpers type by label, save by button and read the patient back from the store, which lets a
 * test compare screen and store before and after saving.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { ana, collectToasts, renderRecord } from '../screens/recordTestHarness';

/**
 * Reads the store afresh on each call, so it can be used both before and after a save. Index 0 is
 * enough because one patient is seeded.
 */
const stored = () => appStore.getState().patients[0];
/**
 * Replaces the field's whole value in one change event, so each call must pass the full text and
 * not just an addition.
 */
const type = (label: string | RegExp, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The button exists only while there are unsaved changes, so calling this on an untouched form
 * throws.
 */
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));

let toasts: ReturnType<typeof collectToasts>;
beforeEach(() => {
  toasts = collectToasts();
  // Egg is seeded so that a click can remove an allergy as well as add one, and the missing
  // gynaecological text shows that an undefined field is displayed as empty.
  seedStore({
    patients: [{ ...ana, allergies: ['huevo'], history: { ...ana.history, gynecological: undefined } }],
  });
  renderRecord(`/pacientes/${ana.id}?tab=historia`);
});
afterEach(() => toasts.stop());

describe('ClinicalHistoryTab', () => {
  it('keeps a draft until "Guardar", with the list fields typed as text and the allergies as chips', () => {
    expect(screen.queryByText('Cambios sin guardar')).toBeNull();
    expect(screen.getByLabelText(/^Etiquetas/)).toHaveValue('nueva');
    expect(screen.getByLabelText('Ginecológico / obstétrico')).toHaveValue('');

    // The trailing comma and space must survive. If the text were split and joined again on each
    // keystroke, the separator would vanish and a second item could not be typed.
    type(/^Patologías/, 'ansiedad, ');
    expect(screen.getByLabelText(/^Patologías/)).toHaveValue('ansiedad, ');
    type(/^Patologías/, 'ansiedad, insomnio');
    // Stray spaces and the empty item after the last comma are dropped on saving, which leaves
    // "nueva" and "deporte".
    type(/^Etiquetas/, 'nueva, deporte ,');
    type('Ciudad', 'Sevilla');
    type('Sueño', 'Duerme 6 h');
    fireEvent.change(screen.getByLabelText('Patrón alimentario'), { target: { value: 'vegana' } });
    const chips = screen.getByRole('group', { name: /Alergias/ });
    fireEvent.click(within(chips).getByRole('button', { name: 'Gluten' }));
    // Egg was already selected, so this click removes it; gluten and soya are the two left.
    fireEvent.click(within(chips).getByRole('button', { name: 'Huevo' }));
    fireEvent.click(within(chips).getByRole('button', { name: 'Soja' }));
    expect(within(chips).getByRole('button', { name: 'Gluten' })).toHaveAttribute('aria-pressed', 'true');
    // Nothing has reached the store yet, although the form already shows the new city.
    expect(stored().city).toBeUndefined();

    expect(screen.getByText('Cambios sin guardar')).toBeInTheDocument();
    save();
    // The reason was not touched, so finding it here shows that saving sleep and pathologies keeps
    // the rest of the history.
    expect(stored()).toMatchObject({
      city: 'Sevilla',
      dietaryPattern: 'vegana',
      tags: ['nueva', 'deporte'],
      allergies: ['gluten', 'soja'],
      history: { reason: 'Cansancio', sleep: 'Duerme 6 h', pathologies: ['ansiedad', 'insomnio'] },
    });
    expect(toasts.list).toEqual(['Historia clínica guardada']);
    expect(screen.queryByText('Cambios sin guardar')).toBeNull();
  });

  it('refuses an empty first name beside the field and writes nothing until it is filled', () => {
    // Spaces alone count as an empty name.
    type('Nombre', '  ');
    type('Apellidos', 'Ruiz Gil');
    save();
    expect(screen.getByRole('alert')).toHaveTextContent('Indica al menos el nombre');
    expect(screen.getByLabelText('Nombre')).toHaveAttribute('aria-invalid', 'true');
    // The surname was valid, yet it is not written either: a refused save stores nothing at all.
    expect(stored()).toMatchObject({ firstName: 'Ana', lastName: 'Ruiz' });
    expect(toasts.list).toEqual([]);

    type('Nombre', 'Ana María');
    // The message goes away as soon as the name is filled, before the next save.
    expect(screen.queryByRole('alert')).toBeNull();
    save();
    expect(stored()).toMatchObject({ firstName: 'Ana María', lastName: 'Ruiz Gil' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ana María Ruiz Gil');
  });

  it('keeps every text within what the record takes: typed fields bounded, an over-long tag refused beside it', () => {
    for (const [label, max] of [
      ['Nombre', 100],
      ['Apellidos', 100],
      ['Email', 254],
      ['Teléfono', 60],
      ['Ciudad', 100],
      ['Objetivo', 200],
    ] as const)
      expect([label, screen.getByLabelText(label)]).toEqual([
        label,
        expect.objectContaining({ maxLength: max }),
      ]);

    // 61 characters is one over the limit and 60, tried below, is exactly on it. The limit applies
    // to each tag, not to the whole text.
    type(/^Etiquetas/, `nueva, ${'x'.repeat(61)}`);
    save();
    expect(screen.getByRole('alert')).toHaveTextContent('Cada etiqueta admite hasta 60 caracteres');
    expect(screen.getByLabelText(/^Etiquetas/)).toHaveAttribute('aria-invalid', 'true');
    expect(stored().tags).toEqual(['nueva']);
    type(/^Etiquetas/, `nueva, ${'x'.repeat(60)}`);
    expect(screen.queryByRole('alert')).toBeNull();
    save();
    expect(stored().tags).toEqual(['nueva', 'x'.repeat(60)]);
  });

  // The draft was taken while the patient still had the earlier status. Saving must leave out the
  // status, or it would undo the change made from the header.
  it('leaves a patient paused from the header paused when the draft is saved afterwards', () => {
    type('Objetivo', 'Ganar masa muscular');
    fireEvent.click(screen.getByRole('button', { name: 'Más acciones' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Dar de baja' }));
    expect(stored().status).toBe('inactivo');
    save();
    expect(stored()).toMatchObject({ status: 'inactivo', goal: 'Ganar masa muscular' });
  });

  it('drops unsaved changes when the tab is left', () => {
    type('Ciudad', 'Cádiz');
    // Switching tabs unmounts the form and its draft; coming back builds a new draft from the
    // stored patient.
    fireEvent.click(screen.getByRole('button', { name: 'Objetivos actuales' }));
    fireEvent.click(screen.getByRole('button', { name: 'Historia clínica' }));
    expect(screen.getByLabelText('Ciudad')).toHaveValue('');
    expect(stored().city).toBeUndefined();
  });
});
