/*
 * Runs the booking preview against a seeded store and a fixed clock, and drives it as a user
 * would, by role and visible name. The tests follow one chain: the chosen service and day decide
 * which times are free, and a time still free enables the button. The store is changed between
 * steps to check that the dialog follows it, and compared before and after a booking to check that
 * nothing was written. Helpers look elements up again at each call, because a render can replace
 * them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { PracticeSettings } from '../../../core/model/records/practiceSettings';
import { testAppointment } from '../../../core/model/testFixtures';
import { withDialogTestSetup } from '../../../core/dialogs/dialogTestSetup';
import { appStore } from '../../../core/store/appStore';
import { seedStore } from '../../../core/store/seedStore';
import { BookingPreview } from './BookingPreview';

// Tuesday 10 March 2026: the days offered start on Wednesday the 11th.
const now = new Date(2026, 2, 10, 9, 0);
/**
 * Monday to Friday from 09:00 to 20:00, with complete practice details. Single tests override one
 * field by spreading this object, so a change here moves the counts of free times below.
 */
const settings: PracticeSettings = {
  practiceName: 'Nutrición Río Verde',
  professionalName: 'Laura Gómez',
  collegiateNumber: 'AND-123',
  address: 'Calle Mayor 1, Sevilla',
  brandColor: '#123456',
  bookingSlug: 'laura-gomez',
  bookingEnabled: true,
  reminderHoursBefore: 24,
  defaultPrices: { primera: 70, revision: 45, online: 40 },
  workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] },
};
/**
 * Lasts from 10:00 to 10:45 on Thursday the 12th, a day that is not the default one. The first
 * test can so compare a day without visits with a day that has one.
 */
const visit = testAppointment('apt_1', '2026-03-12T10:00:00', 45);

/**
 * The array gathers the toast texts, and the first test reads it after booking. The seed is passed
 * as a function, so the setup decides when to run it.
 */
const toasts = withDialogTestSetup(now, () => seedStore({ settings, appointments: [visit] }));

/**
 * A function and not a constant: the dialog does not exist until a test renders it, and it goes
 * away when closed.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * Finds a step by its heading, since each section is labelled by its h3.
 */
const step = (name: RegExp) => within(dialog()).getByRole('region', { name });
/**
 * Uses queryAll so that a step without a pressed button gives an empty list. The getAll form would
 * throw, and "nothing chosen" could not be asserted.
 */
const pressed = (region: HTMLElement) =>
  within(region)
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
/**
 * Anchored at the start because the label grows from "Reservar" to "Reservar · 11:00" once a time
 * is chosen.
 */
const book = () => within(dialog()).getByRole('button', { name: /^Reservar/ });

describe('BookingPreview', () => {
  it('books a chosen service, day and time as a rehearsal that stores nothing', () => {
    const onClose = vi.fn();
    render(<BookingPreview open onClose={onClose} />);
    expect(dialog()).toHaveAccessibleName(/Vista previa · .+\/reservar\/laura-gomez$/);
    expect(within(dialog()).getByText('Laura Gómez · Nutricionista col. AND-123')).toBeInTheDocument();
    // Service and day start with a default but time does not, so the button stays disabled until
    // the user picks an hour.
    expect(pressed(step(/Servicio/))).toEqual([expect.stringContaining('Primera consulta')]);
    expect(pressed(step(/Día/))).toEqual(['Mié 11 mar']);
    expect(within(dialog()).getByRole('heading', { name: '3 · Hora (17 libres)' })).toBeInTheDocument();
    expect(book()).toBeDisabled();

    fireEvent.click(within(step(/Servicio/)).getByRole('button', { name: /Consulta online/ }));
    fireEvent.click(within(step(/Día/)).getByRole('button', { name: 'Jue 12 mar' }));
    // The visit from 10:00 to 10:45 on the 12th takes the starts 09:30 to 10:30.
    expect(within(dialog()).getByRole('heading', { name: '3 · Hora (14 libres)' })).toBeInTheDocument();
    // At 10:30 the visit still has fifteen minutes to run. 11:00 is the next start after its end
    // at 10:45, and the test books that one.
    expect(within(step(/Hora/)).queryByRole('button', { name: '10:30' })).toBeNull();
    fireEvent.click(within(step(/Hora/)).getByRole('button', { name: '11:00' }));
    expect(book()).toHaveTextContent('Reservar · 11:00');
    // Taken just before the click, so the final check covers the booking alone.
    const before = appStore.getState();
    fireEvent.click(book());
    expect(toasts).toEqual([
      'Reserva de prueba: Consulta online, jueves 12 a las 11:00 (simulado, no se guarda)',
    ]);
    expect(onClose).toHaveBeenCalled();
    // toBe compares the reference, so even a copy of the list with equal content would fail here.
    expect(appStore.getState().appointments).toBe(before.appointments);
  });

  // Walks through the life of a chosen time in one render: kept over a close, lost to a new visit,
  // then cleared by a new day and by a new service.
  it('keeps the choice after closing; a change of day or service, or a time taken meanwhile, clears the time', () => {
    const { rerender } = render(<BookingPreview open onClose={() => {}} />);
    fireEvent.click(within(step(/Servicio/)).getByRole('button', { name: /Revisión presencial/ }));
    fireEvent.click(within(step(/Día/)).getByRole('button', { name: 'Vie 13 mar' }));
    fireEvent.click(within(step(/Hora/)).getByRole('button', { name: '11:00' }));
    // Rerendering with open set to false keeps the same component instance and therefore its
    // state. Unmounting it would start again from the defaults.
    rerender(<BookingPreview open={false} onClose={() => {}} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(<BookingPreview open onClose={() => {}} />);
    expect(pressed(step(/Servicio/))).toEqual([expect.stringContaining('Revisión presencial')]);
    expect(pressed(step(/Día/))).toEqual(['Vie 13 mar']);
    expect(pressed(step(/Hora/))).toEqual(['11:00']);

    // The store changes outside a React event, so act is needed to have the dialog redrawn before
    // the next line reads it. The new visit starts at 11:00 on the 13th, exactly the time chosen.
    act(() =>
      appStore.getState().upsert('appointments', testAppointment('apt_2', '2026-03-13T11:00:00', 45)),
    );
    expect(pressed(step(/Hora/))).toEqual([]);
    expect(book()).toBeDisabled();

    // 12:00 is still free, as the added visit ends at 11:45.
    fireEvent.click(within(step(/Hora/)).getByRole('button', { name: '12:00' }));
    fireEvent.click(within(step(/Día/)).getByRole('button', { name: 'Lun 16 mar' }));
    expect(pressed(step(/Hora/))).toEqual([]);
    // Chosen again because the change of day has just cleared it; without this, the service check
    // below would pass for the wrong reason.
    fireEvent.click(within(step(/Hora/)).getByRole('button', { name: '12:00' }));
    fireEvent.click(within(step(/Servicio/)).getByRole('button', { name: /Primera consulta/ }));
    expect(pressed(step(/Hora/))).toEqual([]);
  });

  it('without a working weekday there are no days and no times', () => {
    // setState merges at the top level, so appointments stay while settings is replaced as a
    // whole. That is why the other settings are spread in.
    appStore.setState({
      settings: { ...settings, workingHours: { start: '09:00', end: '20:00', days: [] } },
    });
    render(<BookingPreview open onClose={() => {}} />);
    // With no day to choose, the list of times is empty as well, and the step shows its empty text
    // in place of buttons.
    expect(within(step(/Día/)).queryAllByRole('button')).toEqual([]);
    expect(within(step(/Hora/)).getByText('Sin huecos este día.')).toBeInTheDocument();
    expect(book()).toBeDisabled();
  });

  // One row per outcome: a hex colour is used and reads back as rgb (hex 12, 34, 56 is 18, 52,
  // 86), a known variable is mapped to another, and text that is more than a colour falls back to
  // the accent.
  it.each([
    ['#123456', 'rgb(18, 52, 86)'],
    ['var(--color-pink)', 'var(--brand)'],
    ['red; background: url(https://x.example/a.png)', 'var(--accent)'],
  ])('draws the brand colour %s as %s', (brandColor, drawn) => {
    appStore.setState({ settings: { ...settings, brandColor } });
    render(<BookingPreview open onClose={() => {}} />);
    // 70 is the price of the first service in the settings. The colour is read from the inline
    // style, where the component puts it.
    const price = within(step(/Servicio/)).getByText('70,00 €');
    expect(price.style.color).toBe(drawn);
  });
});
