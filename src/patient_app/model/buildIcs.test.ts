/*
 * Checks the calendar file in two ways: ical.js reads it back, showing that another program gets
 * the right times and texts, and the raw lines are compared where exact bytes matter. One
 * appointment and one set of practice details run through most cases, turned into an event first
 * and then into text.
 */
import ICAL from 'ical.js';
import type { Appointment } from '../../core/model/records/appointment';
import {
  appointmentCalendarEvent,
  appointmentIcsFileName,
  buildIcs,
  icsDateTime,
  type CalendarEvent,
} from './buildIcs';

/**
 * The semicolon, comma and line break are there on purpose, as each needs escaping in a calendar
 * text.
 */
const settings = {
  practiceName: 'Consulta; centro',
  address: 'C/ Mayor, 5\n2º B',
  professionalName: 'Lucía Pardo',
  phone: '600 000 000',
};
const appointment: Appointment = {
  id: 'apt_1',
  patientId: 'p1',
  start: '2025-03-10T09:30:00',
  durationMin: 45,
  type: 'revision',
  mode: 'presencial',
  status: 'programada',
  price: 45,
};
/**
 * Built in UTC so the expected stamp is the same in any time zone; the 250 milliseconds show that
 * the fraction is dropped.
 */
const now = new Date(Date.UTC(2025, 2, 1, 12, 0, 5, 250));

/**
 * The assertions rely on every file having one event with one alarm inside it.
 */
function parse(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const vevent = calendar.getFirstSubcomponent('vevent')!;
  return { calendar, vevent, event: new ICAL.Event(vevent), alarm: vevent.getFirstSubcomponent('valarm')! };
}

describe('icsDateTime', () => {
  it('writes the instant in UTC without separators or fraction', () => {
    expect(icsDateTime(now)).toBe('20250301T120005Z');
  });
});

describe('buildIcs', () => {
  it('gives an independent reader the start, end, texts and a display alarm two hours before', () => {
    const text = buildIcs(appointmentCalendarEvent(appointment, settings), now);
    const { vevent, event, alarm } = parse(text);
    // The stored start has no zone and means local time, so the expected instant is built from
    // local parts too. The test then passes wherever it runs.
    const start = new Date(2025, 2, 10, 9, 30);
    expect(event.startDate.toJSDate().getTime()).toBe(start.getTime());
    expect(event.endDate.toJSDate().getTime()).toBe(start.getTime() + 45 * 60_000);
    expect(event.summary).toBe('Revisión · Consulta; centro');
    expect(event.location).toBe('C/ Mayor, 5\n2º B');
    expect(event.description).toBe('Cita con Lucía Pardo. Tel. 600 000 000');
    expect(event.uid).toBe('apt_1@kelvoran');
    expect(vevent.getFirstPropertyValue('dtstamp')?.toString()).toBe('2025-03-01T12:00:05Z');
    expect(alarm.getFirstPropertyValue('action')).toBe('DISPLAY');
    expect(alarm.getFirstPropertyValue('description')).toBe('Recordatorio de tu cita');
    const trigger = alarm.getFirstPropertyValue('trigger') as InstanceType<typeof ICAL.Duration>;
    // The trigger is negative because it counts back from the start: two hours are -7200 seconds.
    expect(trigger.toSeconds()).toBe(-2 * 3600);
  });

  it('escapes texts and writes 19 lines joined by CR LF with none after the last', () => {
    const text = buildIcs(appointmentCalendarEvent(appointment, settings), now);
    const lines = text.split('\r\n');
    expect(lines).toHaveLength(19);
    // With the CR LF pairs removed, no lone break may remain; one from the address left raw would
    // split its line in two.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(text.endsWith('END:VCALENDAR')).toBe(true);
    expect(lines[9]).toBe('SUMMARY:Revisión · Consulta\\; centro');
    expect(lines[10]).toBe('LOCATION:C/ Mayor\\, 5\\n2º B');
  });

  it('reads an instant with a zone as that instant and escapes backslashes', () => {
    const event: CalendarEvent = {
      id: 'e',
      start: '2025-06-01T08:00:00Z',
      durationMin: 30,
      title: 'a\\b',
      location: '',
      description: 'una\r\ndos',
    };
    // The CR LF in the description must come back as one break, not two, so the pair is matched
    // before single characters. Backslashes are escaped before breaks are replaced; the other
    // order would double the backslash of each new "\n".
    const text = buildIcs(event, now);
    expect(text).toContain('DTSTART:20250601T080000Z\r\nDTEND:20250601T083000Z');
    const parsed = parse(text).event;
    expect(parsed.summary).toBe('a\\b');
    expect(parsed.description).toBe('una\ndos');
  });
});

describe('appointmentCalendarEvent', () => {
  it('places an online appointment in the app and names the file by the local date', () => {
    // The online mode takes precedence over the practice address, which is filled in here but must
    // not appear.
    const online = appointmentCalendarEvent({ ...appointment, type: 'online', mode: 'online' }, settings);
    expect(online.location).toBe('Videollamada (enlace en la app)');
    expect(online.title).toBe('Online · Consulta; centro');
    expect(appointmentIcsFileName(appointment)).toBe('cita-2025-03-10.ics');
  });
});
