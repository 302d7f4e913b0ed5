/*
 * Renders the patient record on its anthropometry tab and checks what a user can read and do
 * there. Each test seeds the store through open, which then renders the record, and finds its
 * results by visible text inside one card. Clicks and typed values run through the real components
 * into the shared store, so edits are checked on screen, in the store or in the collected toasts.
 * The expected figures follow from the seeded measurements, so changing a seeded number means
 * recomputing the text that depends on it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { Measurement } from '../../core/model/records/measurement';
import type { Patient } from '../../core/model/records/patient';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { ana, collectToasts, renderRecord } from '../screens/recordTestHarness';

/**
 * The query string selects the tab, so the record opens on it without a click.
 */
const tabAddress = `/pacientes/${ana.id}?tab=antropometria`;
/**
 * Builds a measurement with nothing but its identity and date unless extra adds more. Because
 * extra is spread last, it can also override the first three fields.
 */
const measurement = (id: string, date: string, extra: Partial<Measurement> = {}): Measurement => ({
  id,
  patientId: ana.id,
  date,
  ...extra,
});
/**
 * Finds a card by its heading and returns the section around it, so that later queries cannot
 * match the same text in another card. A string must equal the whole heading, while a regular
 * expression may match part of it, which suits titles that end in a date.
 */
const card = (title: RegExp | string) => screen.getByRole('heading', { name: title }).closest('section')!;
/**
 * Looked up again on each call, because the dialog is mounted and removed as it opens and closes.
 */
const dialog = () => screen.getByRole('dialog');

let toasts: ReturnType<typeof collectToasts>;
// A new collector for each test keeps one test's messages out of the next one's exact list
// comparison.
beforeEach(() => {
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  // Puts the real window.confirm back after the test that replaces it.
  vi.restoreAllMocks();
});

/**
 * Seeds first and renders second, so that the first render already finds the patient. The second
 * argument overrides single fields of the fixture, such as the birth date that decides the age.
 */
function open(measurements: Measurement[], patient: Partial<Patient> = {}) {
  seedStore({ patients: [{ ...ana, ...patient }], measurements });
  renderRecord(tabAddress);
}

describe('AnthropometryTab', () => {
  it('reads the waist-to-hip and waist-to-height indices to two decimals, "0,80" and "0,50"', () => {
    // 80 / 100 gives 0.80 for waist to hip and 80 / 160 gives 0.50 for waist to height. The
    // trailing zeros are the point: a plain number would read 0.8 and 0.5.
    open([measurement('m1', '2026-01-10', { weight: 70, height: 160, waist: 80, hip: 100 })]);
    // Goes from the label up to its row and reads the whole row's text, as the value sits outside
    // the label's own element.
    const row = (label: string) =>
      within(card(/^Última medición · /))
        .getByText(label)
        .closest('.result-row')!.textContent;
    expect(row('Índice cintura-cadera')).toContain('0,80');
    expect(row('Índice cintura-talla')).toContain('0,50');
  });

  it('registers the first measurement from the empty state and shows it at once', () => {
    open([]);
    expect(screen.getByText('Sin mediciones')).toBeInTheDocument();
    // The equation chooser is left out while there are no measurements.
    expect(screen.queryByRole('button', { name: /% grasa/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Registrar la primera' }));
    // The decimal is typed with a comma, and the saved figure is expected back in the same form.
    fireEvent.change(within(dialog()).getByRole('textbox', { name: 'Peso' }), { target: { value: '72,5' } });
    fireEvent.change(within(dialog()).getByRole('textbox', { name: 'Talla' }), { target: { value: '168' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Guardar' }));

    expect(toasts.list).toEqual(['Medición registrada']);
    expect(screen.queryByRole('dialog')).toBeNull();
    const latest = card(/^Última medición · /);
    expect(within(latest).getByText('72,5')).toBeInTheDocument();
    // The BMI is 72.5 / 1.68² ≈ 25.7, inside the 25 to 30 overweight band.
    expect(within(latest).getByText('Preobesidad (sobrepeso)')).toBeInTheDocument();
    expect(within(latest).getByText('Clasificación SEEDO')).toBeInTheDocument();
    // One measurement is too few for the cards below: a trend needs two values, a comparison two
    // dates, and body composition needs skinfolds or bioimpedance. Each must show its hint instead
    // of an empty area.
    expect(
      within(card('Evolución')).getByText('Se necesitan al menos dos registros de un mismo parámetro.'),
    ).toBeInTheDocument();
    expect(
      within(card('Comparar fechas')).getByText('Elige dos fechas distintas para ver la diferencia.'),
    ).toBeInTheDocument();
    expect(
      within(card('Composición corporal')).getByText(
        'Registra pliegues o bioimpedancia para estimar la composición corporal.',
      ),
    ).toBeInTheDocument();
  });

  it('compares two dates with the change coloured by the better direction', () => {
    open([
      measurement('a', '2026-01-10', { weight: 80, height: 170, handgrip: 30 }),
      measurement('b', '2026-03-02', { weight: 77.5, handgrip: 28, source: 'paciente' }),
    ]);
    const compare = card('Comparar fechas');
    // The newest date is preselected as the second one, and a measurement whose source is the
    // patient has that noted after its date.
    expect(within(compare).getByRole('combobox', { name: 'Segunda fecha' })).toHaveDisplayValue(
      '2 mar 2026 (paciente)',
    );
    // The name is anchored at the start because a row's accessible name also contains the text of
    // its cells.
    const row = (name: string) => within(compare).getByRole('row', { name: new RegExp(`^${name}`) });
    // The cells' text runs together without spaces: label, 80, 77,5, then the change, 77.5 - 80 =
    // -2.5.
    expect(row('Peso')).toHaveTextContent('Peso8077,5-2,5 kg');
    expect(within(row('Peso')).getByText('-2,5')).toHaveClass('change-better');
    // The sign alone does not set the colour. Both figures fall, but the lower weight counts as
    // better and the lower handgrip, 28 - 30 = -2, as worse.
    expect(within(row('Dinamometría')).getByText('-2')).toHaveClass('change-worse');
    expect(within(card('Evolución')).getByText(/Cambio total:/)).toHaveTextContent(
      'Cambio total: -2,5 kg desde 10 ene 2026',
    );
  });

  it('switches the equation and warns when it cannot be computed on the newest body measurement', () => {
    // The two measurements hold different skinfold sites on purpose. The older has the six that
    // Yuhasz needs but no iliac crest, and the newer has just three, so no equation listed here
    // computes on both.
    open(
      [
        measurement('a', '2026-01-10', {
          weight: 60,
          height: 165,
          skinfolds: { triceps: 15, subscapular: 12, supraspinale: 10, abdominal: 18, thigh: 20, calf: 11 },
        }),
        measurement('b', '2026-03-02', { weight: 59, skinfolds: { triceps: 14, iliacCrest: 12, thigh: 19 } }),
      ],
      { birthDate: '1990-06-15' },
    );
    const composition = card('Composición corporal');
    // On the newest, only Jackson-Pollock 3 and Sloan compute for a woman.
    expect(within(composition).getByText('% grasa · Jackson-Pollock 3 pliegues')).toBeInTheDocument();
    // The sum covers the newest measurement alone: 14 + 12 + 19 = 45 mm.
    expect(within(composition).getByText(/^Ecuación elegida automáticamente/)).toHaveTextContent(
      'Pliegues usados: tríceps, cresta ilíaca (suprailíaco), muslo anterior (Σ 45 mm). Densidad a % graso con Siri.',
    );
    expect(within(composition).getByText('Σ 3 pliegues medidos')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: /^% grasa · automático/ }));
    const chooser = screen.getByRole('combobox', { name: 'Ecuación de % grasa' });
    // The pill is replaced by the select, so without moving the focus a keyboard user would lose
    // their place.
    expect(chooser).toHaveFocus();
    // An equation is marked "(sin datos)" when no measurement can compute it. Yuhasz has no mark
    // although the newest lacks its sites, because the older measurement is enough.
    expect(
      within(chooser)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual([
      '% grasa: automático según pliegues',
      '% grasa: Yuhasz',
      '% grasa: Withers (sin datos)',
      '% grasa: Durnin-Womersley (sin datos)',
      '% grasa: Faulkner (sin datos)',
      '% grasa: Jackson-Pollock 3 pliegues',
      '% grasa: Sloan',
    ]);
    fireEvent.change(chooser, { target: { value: 'yuhasz' } });
    expect(screen.getByRole('button', { name: /^% grasa · Yuhasz/ })).toBeInTheDocument();
    // The summary falls back to an equation that does compute and names the missing sites, while
    // the pill keeps showing the user's choice.
    expect(within(composition).getByRole('note')).toHaveTextContent(
      'Yuhasz no se puede calcular en esta medición (falta: subescapular, supraespinal, abdominal, pierna medial). Se muestra Jackson-Pollock 3 pliegues.',
    );
    // The history follows the chosen equation: only the older measurement has a Yuhasz value.
    const history = card('Historial de mediciones');
    // Columns run from newest to oldest, so the dash belongs to March. For January the six folds
    // add up to 86 mm, and 0.1548 × 86 + 3.58 ≈ 16.9.
    expect(within(history).getByRole('row', { name: /^% grasa \(Yuhasz\)/ })).toHaveTextContent(
      '% grasa (Yuhasz) (%)—16,9',
    );
  });

  it('edits and deletes from the history, asking first', () => {
    open([
      measurement('a', '2026-01-10', { weight: 80, notes: 'Primera' }),
      measurement('b', '2026-03-02', { weight: 78 }),
    ]);
    const history = card('Historial de mediciones');
    expect(within(history).getByRole('row', { name: /^Notas/ })).toHaveTextContent('NotasPrimera');
    // Index 1 is the older measurement, as the newest comes first; the weight of 80 in the dialog
    // confirms it.
    fireEvent.click(within(history).getAllByRole('button', { name: 'Editar' })[1]);
    expect(within(dialog()).getByRole('heading', { name: 'Editar medición' })).toBeInTheDocument();
    expect(within(dialog()).getByRole('textbox', { name: 'Peso' })).toHaveValue('80');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancelar' }));

    // The first question is answered no and the second yes, so one test covers both the refusal
    // and the deletion.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    // Queried again for each click, so that it does not hold on to a button from an earlier
    // render.
    const newestDelete = () => within(history).getAllByRole('button', { name: 'Eliminar' })[0];
    fireEvent.click(newestDelete());
    expect(appStore.getState().measurements).toHaveLength(2);
    fireEvent.click(newestDelete());
    expect(confirm).toHaveBeenLastCalledWith('¿Eliminar esta medición?');
    expect(appStore.getState().measurements.map((m) => m.id)).toEqual(['a']);
    expect(toasts.list).toEqual(['Medición eliminada']);
  });

  // On the measurement's date the two patients are 12 and 70 years old. The flag says which of two
  // exclusive readings is expected.
  it.each<[string, string, boolean]>([
    ['a patient of 12 on the WHO reference, without SEEDO', '2013-09-01', true],
    ['a patient of 70 with the older-adult class and SEEDO', '1955-09-01', false],
  ])('shows %s', (_, birthDate, paediatric) => {
    // Both cases share a BMI of 40 / 1.5² ≈ 17.8, so the different results come from age alone.
    open([measurement('a', '2026-01-10', { weight: 40, height: 150 })], { birthDate });
    const latest = card(/^Última medición/);
    // Comparing presence with the flag checks both directions: the label must appear in one case
    // and be absent in the other.
    expect(within(latest).queryByText('IMC / edad (OMS)') !== null).toBe(paediatric);
    expect(within(latest).queryByText('Clasificación SEEDO') !== null).toBe(!paediatric);
    // Only the shape of the z-score and percentile is checked, with a comma as the decimal sign,
    // not their values.
    if (paediatric) expect(within(latest).getByText(/^z -?\d+,\d+ · P\d+$/)).toBeInTheDocument();
    else expect(within(latest).getByText('Desnutrición leve')).toBeInTheDocument();
  });
});
