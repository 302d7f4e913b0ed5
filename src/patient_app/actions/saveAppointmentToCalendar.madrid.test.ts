/*
 * Builds calendar files for appointments and reads them back with a separate parser, so the text
 * is checked as a calendar program would see it. Expected times are written in UTC, which ties the
 * cases to the Madrid time zone.
 */
import ICAL from 'ical.js';
import type { Appointment } from '../../core/model/records/appointment';
import { appointmentCalendarFile } from './saveAppointmentToCalendar';

const settings = {
  practiceName: 'Nutrición Río Verde',
  professionalName: 'Laura Gómez',
  phone: '600 111 222',
  address: 'C/ Mayor 5',
};
/**
 * `start` has no offset, so it is read as local time.
 */
const appointment = (start: string, mode: Appointment['mode'], type: Appointment['type']): Appointment => ({
  id: 'apt_1',
  patientId: 'pat_1',
  start,
  durationMin: 45,
  type,
  mode,
  status: 'programada',
  price: 45,
});

describe('the calendar file of an appointment, in the practice zone', () => {
  // Fails by name when the zone is wrong, which explains the other failures that would follow.
  it('runs in Europe/Madrid', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Madrid');
  });

  // Madrid is one hour ahead of UTC in winter and two in summer, so 10:00 becomes 09:00Z in March
  // and 08:00Z in July.
  it.each<[string, Appointment, string, string, string, string]>([
    [
      'a winter morning in person',
      appointment('2027-03-10T10:00:00', 'presencial', 'revision'),
      '20270310T090000Z',
      'cita-2027-03-10.ics',
      'Revisión · Nutrición Río Verde',
      'C/ Mayor 5',
    ],
    [
      'a summer morning online',
      appointment('2027-07-01T10:00:00', 'online', 'online'),
      '20270701T080000Z',
      'cita-2027-07-01.ics',
      'Revisión online · Nutrición Río Verde',
      'Videollamada (enlace en la app)',
    ],
    [
      'just after midnight, named by the local date though UTC is still the day before',
      appointment('2027-03-10T00:30:00', 'presencial', 'primera'),
      '20270309T233000Z',
      'cita-2027-03-10.ics',
      'Primera visita · Nutrición Río Verde',
      'C/ Mayor 5',
    ],
  ])('%s', (_, apt, utcStart, fileName, title, location) => {
    const { fileName: name, text } = appointmentCalendarFile(apt, settings);
    expect(name).toBe(fileName);
    // The text must start without a byte order mark.
    expect(text.charCodeAt(0)).not.toBe(0xfeff);
    expect(text).toContain(`DTSTART:${utcStart}`);
    const event = new ICAL.Event(new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!);
    const start = event.startDate.toJSDate().getTime();
    // Stripping dashes, colons and milliseconds turns 2027-03-10T09:00:00.000Z into
    // 20270310T090000Z.
    expect(new Date(start).toISOString().replace(/[-:]|\.\d+/g, '')).toBe(utcStart);
    expect(event.endDate.toJSDate().getTime() - start).toBe(45 * 60_000);
    expect(event.summary).toBe(title);
    expect(event.location).toBe(location);
    expect(event.description).toBe('Cita con Laura Gómez. Tel. 600 111 222');
  });
});
