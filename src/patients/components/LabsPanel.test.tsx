/*
 * Drives the laboratory panel through the real patient screen and store: each test seeds the
 * store, opens the history tab by its route and then acts as a user would. The results are checked
 * both in the drawn tables and in the stored records. The helpers look elements up again at each
 * call, since saving, selecting and deleting redraw the cards.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { formatDate } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { LabResult } from '../../core/model/records/labResult';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { ana, renderRecord, toastsOfEachTest } from '../screens/recordTestHarness';

const today = toDateKey();
/**
 * Builds a stored analysis for the seeded patient. Optional fields come last and are simply absent
 * unless given, which matters for the exact comparisons with toEqual.
 */
const lab = (id: string, date: string, values: Record<string, number>, extra: Partial<LabResult> = {}) => ({
  id,
  patientId: ana.id,
  date,
  values,
  ...extra,
});
const labs = () => appStore.getState().labs;
const dialog = () => screen.getByRole('dialog');
const card = (title: string | RegExp) => screen.getByRole('heading', { name: title }).closest('section')!;
/**
 * The search is limited to the selected analysis' card, because the evolution table has row
 * headers for the same analytes.
 */
const rowOf = (label: string) =>
  within(card(/^Analítica ·/))
    .getByRole('rowheader', { name: label })
    .closest('tr')!;
/**
 * The row header is a th and not counted, so index 0 is the value, 1 the reference, 2 the state
 * and 3 the difference, when there is one.
 */
const cells = (tr: HTMLElement) =>
  within(tr)
    .getAllByRole('cell')
    .map((c) => c.textContent);
/**
 * Labels are matched by pattern since the number boxes also carry their unit in the label.
 */
const type = (label: RegExp, value: string) =>
  fireEvent.change(within(dialog()).getByLabelText(label), { target: { value } });

/**
 * The list is shared by the whole file, yet the second test expects only its own message, so it
 * depends on starting empty for each test.
 */
const toasts = toastsOfEachTest();

describe('LabsPanel in the history tab', () => {
  it('adds a first analysis and shows it against its references with its indices', () => {
    seedStore({ patients: [ana] });
    renderRecord(`/pacientes/${ana.id}?tab=historia`);
    expect(screen.getByRole('heading', { name: 'Analíticas' })).toBeInTheDocument();
    expect(screen.getByText('Sin analíticas')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Añadir analítica' }));
    expect(within(dialog()).getByRole('heading', { name: 'Nueva analítica' })).toBeInTheDocument();
    // A new analysis is dated today by default.
    expect(within(dialog()).getByLabelText('Fecha')).toHaveValue(today);

    type(/^Glucosa basal/, '100');
    type(/^Insulina basal/, '10');
    // A negative concentration is refused by the field. The save button stays enabled for this,
    // unlike for a missing date, and answers with a toast.
    type(/^Ácido úrico/, '-3');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Guardar' }));
    expect(toasts).toEqual(['Revisa los números marcados']);
    // The two valid numbers typed before are not stored on their own: one refused box holds back
    // the whole analysis.
    expect(labs()).toEqual([]);
    type(/^Ácido úrico/, '');
    type(/^Notas/, 'PCR normal');
    // An empty date is the other obstacle, and it disables the button instead of raising a
    // message.
    fireEvent.change(within(dialog()).getByLabelText('Fecha'), { target: { value: '' } });
    expect(within(dialog()).getByRole('button', { name: 'Guardar' })).toBeDisabled();
    fireEvent.change(within(dialog()).getByLabelText('Fecha'), { target: { value: '2026-03-10' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Guardar' }));

    expect(toasts.at(-1)).toBe('Analítica registrada');
    // The emptied uric acid box must leave no key at all, so the values hold exactly the two
    // analytes that were filled in.
    expect(labs()).toEqual([
      {
        id: expect.stringMatching(/^lab_/),
        patientId: ana.id,
        date: '2026-03-10',
        values: { glucose: 100, insulin: 10 },
        notes: 'PCR normal',
      },
    ]);
    expect(card('Analítica · 10 mar 2026')).toBeInTheDocument();
    // 100 lies just above the upper limit of 99, so the row already gets the altered class. There
    // are three cells because no earlier analysis exists to compare with.
    expect(cells(rowOf('Glucosa basal'))).toEqual(['100 mg/dL', '70-99', 'Glucemia basal alterada']);
    expect(within(card(/^Analítica ·/)).queryByRole('columnheader', { name: 'Δ' })).toBeNull();
    expect(screen.getByText('PCR normal')).toBeInTheDocument();
    const indices = card('Índices derivados');
    // HOMA-IR is glucose times insulin over 405: 100 × 10 / 405 = 2.469, drawn as 2,47. The texts
    // run together because the spans have no spaces between them.
    expect(within(indices).getByText('HOMA-IR').closest('li')).toHaveTextContent('HOMA-IR2,47Normal');
  });

  it('compares with the previous analysis, selects an older one, edits and deletes', () => {
    // The records are seeded out of date order on purpose, so that the newest being selected and
    // the columns running newest first cannot come from the store's order.
    seedStore({
      patients: [ana],
      labs: [
        lab('l_old', '2025-09-01', { glucose: 92, tsh: 2.1 }),
        lab('l_new', '2026-02-01', { glucose: 98.5, hdl: 0 }),
        lab('l_mid', '2025-12-01', { glucose: 101, hdl: 55, cholTotal: 210, tg: 120 }),
      ],
    });
    renderRecord(`/pacientes/${ana.id}?tab=historia`);
    expect(card(`Analítica · ${formatDate('2026-02-01')}`)).toBeInTheDocument();
    // The difference is against the next older analysis, the December one: 98.5 − 101 = −2.5.
    expect(cells(rowOf('Glucosa basal'))).toEqual(['98,5 mg/dL', '70-99', 'Normal', '-2,5']);
    // A stored 0 counts as a measured value: it is shown, classed as low and subtracted, 0 − 55 =
    // −55.
    expect(cells(rowOf('HDL'))).toEqual(['0 mg/dL', '≥50', 'Bajo', '-55']);
    // Without an HDL, the ratios over it have no value and no class; the measured total is missing anyway.
    expect(
      screen.getByText('Faltan datos para calcular índices (glucosa + insulina, lípidos, creatinina…).'),
    ).toBeInTheDocument();

    const evolution = card('Evolución');
    const headers = within(evolution)
      .getAllByRole('columnheader')
      .map((h) => h.textContent);
    expect(headers).toEqual(['Parámetro', '1 feb 26', '1 dic 25', '1 sep 25']);
    const glucoseRow = within(evolution)
      .getByRole('rowheader', { name: /Glucosa basal/ })
      .closest('tr')!;
    expect(cells(glucoseRow)).toEqual(['98,5', '101', '92']);
    const tshRow = within(evolution).getByRole('rowheader', { name: /TSH/ }).closest('tr')!;
    // Only the September analysis has TSH. The row still appears, with a dash for the dates that
    // lack it.
    expect(cells(tshRow)).toEqual(['—', '—', '2,1']);

    fireEvent.click(within(evolution).getByRole('button', { name: '1 dic 25' }));
    expect(within(evolution).getByRole('button', { name: '1 dic 25' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(card(`Analítica · ${formatDate('2025-12-01')}`)).toBeInTheDocument();
    // Choosing December also moves the comparison, now to September: 101 − 92 = +9, with the sign
    // written out.
    expect(cells(rowOf('Glucosa basal'))).toEqual(['101 mg/dL', '70-99', 'Glucemia basal alterada', '+9']);
    // September has no HDL, so the cell exists but is empty.
    expect(cells(rowOf('HDL'))[3]).toBe('');
    const indices = card('Índices derivados');
    // Total cholesterol over HDL: 210 / 55 = 3.818, shown as 3,82.
    expect(within(indices).getByText('Índice de Castelli (CT/HDL)').closest('li')).toHaveTextContent('3,82');

    fireEvent.click(within(card(/^Analítica ·/)).getByRole('button', { name: 'Editar' }));
    expect(within(dialog()).getByRole('heading', { name: 'Editar analítica' })).toBeInTheDocument();
    expect(within(dialog()).getByLabelText(/^Glucosa basal/)).toHaveValue('101');
    type(/^Glucosa basal/, '');
    type(/^Ferritina/, '45');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Guardar' }));
    expect(toasts).toEqual(['Analítica actualizada']);
    // Emptying glucose removes its key while ferritin is added, and the untouched analytes, the id
    // and the date stay as they were.
    expect(labs().find((l) => l.id === 'l_mid')).toEqual(
      lab('l_mid', '2025-12-01', { hdl: 55, cholTotal: 210, tg: 120, ferritin: 45 }),
    );
    // After saving, the edited analysis remains the selected one, although it is not the newest.
    expect(card(`Analítica · ${formatDate('2025-12-01')}`)).toBeInTheDocument();

    // The first question is refused and the second accepted, so one spy covers both paths: the
    // count stays at three, then the record goes.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    fireEvent.click(within(card(/^Analítica ·/)).getByRole('button', { name: 'Eliminar' }));
    expect(labs()).toHaveLength(3);
    fireEvent.click(within(card(/^Analítica ·/)).getByRole('button', { name: 'Eliminar' }));
    expect(confirm).toHaveBeenCalledWith('¿Eliminar esta analítica?');
    expect(labs().map((l) => l.id)).toEqual(['l_old', 'l_new']);
    expect(toasts.at(-1)).toBe('Analítica eliminada');
    // With the chosen analysis gone, the panel falls back to the newest.
    expect(card(`Analítica · ${formatDate('2026-02-01')}`)).toBeInTheDocument();
  });

  it('shows "—" without a class for indices the stored values leave undefined', () => {
    // Without a birth date there is no age, so the filtration rate cannot be worked out despite a
    // creatinine of 0.7. The HDL of 0 does the same to the Castelli ratio, which would divide by
    // it.
    seedStore({
      patients: [{ ...ana, birthDate: undefined }],
      labs: [lab('l1', '2026-02-01', { cholTotal: 200, hdl: 0, tg: 100, creatinine: 0.7 })],
    });
    renderRecord(`/pacientes/${ana.id}?tab=historia`);
    const indices = card('Índices derivados');
    const tile = (label: string) => within(indices).getByText(label).closest('li')!;
    // The pattern is anchored at both ends, so a unit or a class label after the dash would make
    // it fail.
    expect(tile('FGe CKD-EPI 2021')).toHaveTextContent(/^FGe CKD-EPI 2021—$/);
    expect(tile('Índice de Castelli (CT/HDL)')).toHaveTextContent(/^Índice de Castelli \(CT\/HDL\)—$/);
    expect(tile('FGe CKD-EPI 2021')).toHaveAttribute('title', 'Inker, NEJM 2021');
  });
});
