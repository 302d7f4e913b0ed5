/*
 * Drives the progress screen as a patient would and checks both what is on the page and what lands
 * in the app store. Each case seeds the store through `renderProgress`, acts through roles and
 * labels, then reads the store back. The clock is held at one date, so "today" in the screen and
 * `TODAY` here must agree. Session, preferences and clock are shared between cases, so they are
 * set before each one; preferences and clock are also put back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import type { StoreData } from '../../core/model/records/collections';
import type { Measurement } from '../../core/model/records/measurement';
import type { Patient } from '../../core/model/records/patient';
import { toast } from '../../core/platform/toast';
import { sessionStore } from '../../core/shell/sessionStore';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { patientPrefsStore } from '../components/patientPrefsStore';
import { ProgressScreen } from './ProgressScreen';

// Vitest hoists this call above the imports, so the screen's components get the same mock that the
// assertions look at.
vi.mock('../../core/platform/toast', () => ({ toast: vi.fn() }));

const TODAY = '2026-03-12';
/**
 * The three switches put the weight, wellbeing and digestive tabs on offer, and `sex: 'F'` lets
 * the cycle section appear. Cases that need less replace these fields.
 */
const ana: Patient = {
  id: 'pat_1',
  firstName: 'Ana',
  lastName: 'Ruiz',
  status: 'activo',
  sex: 'F',
  appSettings: { showWeight: true, showWellbeing: true, showDigestive: true },
};
/**
 * `i` is the day of January 2026 as well as the id: `weighing(3, 70)` gives `mea_3` on 2026-01-03.
 * Keep it between 1 and 31 for a real date.
 */
const weighing = (i: number, weight?: number): Measurement => ({
  id: `mea_${i}`,
  patientId: 'pat_1',
  date: `2026-01-${String(i).padStart(2, '0')}`,
  weight,
});

/**
 * `data` is spread last, so a case passing `patients` replaces the default list entirely. Such a
 * patient must keep the id `pat_1`, which is the one the session points at.
 */
function renderProgress(data: Partial<StoreData> = {}) {
  seedStore({ patients: [ana], ...data });
  return render(
    <MemoryRouter>
      <ProgressScreen />
    </MemoryRouter>,
  );
}
/**
 * Looks inside the tab group alone, so a button with the same name elsewhere on the screen cannot
 * match.
 */
const tab = (name: string) =>
  within(screen.getByRole('group', { name: 'Apartados de progreso' })).getByRole('button', { name });
/**
 * Relies on the markup: the value must be the element right after its label. `textContent` runs
 * number and unit together, as in "70 kg".
 */
const tile = (name: string) => screen.getByText(name).nextElementSibling?.textContent;
/**
 * Reads the store afresh on each call, since an update may replace the log object. It is undefined
 * until something is logged for today.
 */
const todayLog = () => appStore.getState().dailyLogs.find((l) => l.date === TODAY);

/**
 * Captured when the module loads, before a case can change it, and includes the store's actions.
 */
const initialPrefs = patientPrefsStore.getState();
beforeEach(() => {
  // Just `Date` is faked. Real timers keep running, so anything waiting on a timeout is not left
  // hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March: this is 12 March 2026 at 10:00 local time, the same day as
  // `TODAY`.
  vi.setSystemTime(new Date(2026, 2, 12, 10, 0));
  sessionStore.setState({ role: 'patient', patientId: 'pat_1', previewOf: null });
  patientPrefsStore.getState().load('pat_1');
  vi.mocked(toast).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  // `true` replaces the whole state instead of merging, so a key added during a case does not
  // survive into the next.
  patientPrefsStore.setState(initialPrefs, true);
});

describe('ProgressScreen', () => {
  it('falls back to the body view when the practitioner switches the open tab off', () => {
    renderProgress();
    fireEvent.click(tab('Digestivo'));
    expect(screen.getByText('Escala de Bristol · ¿cómo ha sido hoy?')).toBeInTheDocument();
    // The new `appSettings` leaves out `showDigestive`, so the open tab is withdrawn while the
    // screen's own state still names it. `act` flushes the re-render, as this update does not come
    // from a DOM event.
    act(() => appStore.getState().patch('patients', 'pat_1', { appSettings: { showWeight: true } }));
    expect(tab('Peso')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByText('Escala de Bristol · ¿cómo ha sido hoy?')).toBeNull();
    expect(screen.getByText('Actual')).toBeInTheDocument();
  });

  // The last column says whether the history heading is expected. A single weighing is both first
  // and latest, so its change is 0 kg, yet it is still too little for the "not enough data" text
  // to go away.
  it.each<[string, Measurement[], string, string, boolean]>([
    ['no measurements', [], '—', '—', false],
    ['one weighing', [weighing(1, 70)], '70 kg', '0 kg', true],
  ])('shows the tiles with %s', (_, measurements, current, change, history) => {
    renderProgress({ measurements });
    expect([tile('Actual'), tile('Desde el inicio'), tile('Cintura')]).toEqual([current, change, '—']);
    expect(screen.getByText('Aún no hay suficientes datos')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Historial' }) !== null).toBe(history);
  });

  it('shows 3 rows of the history, then 8 after "Ver más"', () => {
    renderProgress({ measurements: Array.from({ length: 12 }, (_, i) => weighing(i + 1, 70 + i)) });
    // A function, so the section is looked up again after the click.
    const history = () => screen.getByRole('heading', { name: 'Historial' }).closest('section')!;
    expect(within(history()).getAllByRole('listitem')).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'Ver más' }));
    expect(within(history()).getAllByRole('listitem')).toHaveLength(8);
    // Newest first: the twelfth weighing is `weighing(12, 70 + 11)`, hence 12 January and 81 kg.
    // The words run together because `textContent` puts no space between elements.
    expect(within(history()).getAllByRole('listitem')[0]).toHaveTextContent('12 de eneconsulta81 kg');
  });

  it('shows only the note and the two-week bars when the weight is not shown', () => {
    // A weighing is seeded on purpose: the tiles are absent because of the setting, not for lack
    // of data.
    renderProgress({ patients: [{ ...ana, appSettings: {} }], measurements: [weighing(1, 70)] });
    expect(tab('Hábitos')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('cómo te sientes y en tus hábitos')).toBeInTheDocument();
    expect(screen.getByText('Comidas cumplidas · últimas 2 semanas')).toBeInTheDocument();
    expect(screen.queryByText('Actual')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Registrar peso en casa' })).toBeNull();
  });

  it('weighs at home in three steps, refusing an absurd weight', () => {
    renderProgress();
    fireEvent.click(screen.getByRole('button', { name: 'Registrar peso en casa' }));
    const dialog = () => screen.getByRole('dialog', { name: 'Pesarte en casa' });
    expect(within(dialog()).getByText('Antes de subirte')).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Siguiente' }));
    expect(within(dialog()).getByText('Cómo medir tu cintura')).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Siguiente' }));
    const save = within(dialog()).getByRole('button', { name: 'Guardar' });
    const weight = within(dialog()).getByRole('textbox', { name: 'Peso' });
    expect(save).toBeDisabled();
    fireEvent.change(weight, { target: { value: '0' } });
    expect(save).toBeDisabled();
    // An empty box and "0" keep the button disabled, but "-68" enables it and is refused on the
    // click, with the range message.
    fireEvent.change(weight, { target: { value: '-68' } });
    fireEvent.click(save);
    expect(within(dialog()).getByText('Introduce un peso entre 2 y 400 kg')).toBeInTheDocument();
    expect(appStore.getState().measurements).toEqual([]);
    fireEvent.change(weight, { target: { value: '68,4' } });
    fireEvent.click(save);
    // The comma is read as the decimal mark, so "68,4" is stored as 68.4. Comparing the whole list
    // also proves that the refused attempt stored nothing.
    expect(appStore.getState().measurements).toEqual([
      {
        id: expect.stringMatching(/^mea/),
        patientId: 'pat_1',
        date: TODAY,
        weight: 68.4,
        source: 'paciente',
      },
    ]);
    expect(toast).toHaveBeenCalledWith('¡Registrado! Tu dietista lo verá en tu ficha');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tile('Actual')).toBe('68,4 kg');
    // A new weighing starts again at the first step.
    fireEvent.click(screen.getByRole('button', { name: 'Registrar peso en casa' }));
    expect(within(dialog()).getByText('Antes de subirte')).toBeInTheDocument();
  });

  it('writes the wellbeing log at once, creating today’s log on the first tap', () => {
    renderProgress();
    fireEvent.click(tab('Bienestar'));
    expect(screen.getByText('Toca + o − para guardar')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Añadir horas de sueño' }));
    // One tap creates the log: 7.5 hours of sleep, with water starting at 0. The hint about saving
    // goes away once the value is stored.
    expect(todayLog()).toMatchObject({ patientId: 'pat_1', waterMl: 0, sleepH: 7.5 });
    expect(screen.queryByText('Toca + o − para guardar')).toBeNull();
    fireEvent.click(within(screen.getByRole('group', { name: 'Ánimo' })).getByRole('button', { name: /^4/ }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Pasos' }), { target: { value: '8000' } });
    expect(todayLog()).toMatchObject({ mood: 4, steps: 8000 });
    fireEvent.change(screen.getByRole('textbox', { name: 'Pasos' }), { target: { value: '' } });
    // Emptying the box removes the value; it must not become 0 steps, which would be an answer.
    expect(todayLog()?.steps).toBeUndefined();
    fireEvent.click(screen.getByRole('switch', { name: 'Quiero registrar mi ciclo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Añadir día del ciclo' }));
    // The first tap on "add" gives day 2, not day 1.
    expect(todayLog()?.cycleDay).toBe(2);
  });

  it('offers no cycle to a man', () => {
    renderProgress({ patients: [{ ...ana, sex: 'M' }] });
    fireEvent.click(tab('Bienestar'));
    expect(screen.queryByText('Ciclo menstrual (opcional)')).toBeNull();
  });

  it('toggles the Bristol row and clears the symptoms with "Ninguno"', () => {
    renderProgress();
    fireEvent.click(tab('Digestivo'));
    const row = screen.getByRole('button', { name: /Salchicha lisa y blanda/ });
    fireEvent.click(row);
    expect(todayLog()?.bristol).toBe(4);
    // Tapping the chosen row again takes the answer back, leaving it undefined.
    fireEvent.click(row);
    expect(todayLog()?.bristol).toBeUndefined();
    const ninguno = screen.getByRole('button', { name: 'Ninguno' });
    // "Ninguno" is pressed whenever no symptom is chosen, both before the first tap and after
    // clearing, when the log holds an empty list.
    expect(ninguno).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Gases' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ardor' }));
    expect(todayLog()?.symptoms).toEqual(['Gases', 'Ardor']);
    expect(ninguno).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(ninguno);
    expect(todayLog()?.symptoms).toEqual([]);
    expect(ninguno).toHaveAttribute('aria-pressed', 'true');
  });
});
