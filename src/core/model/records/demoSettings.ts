import type { PracticeSettings, WorkingHours } from './practiceSettings';
import { searchKey } from '../text';

// The demo practice's fictitious identity.
const professional = 'Andrés Beltrán';
const collegiateNumber = 'AND-04217';
const domain = 'nutricionbeltran.es';

/** Monday to Friday, 09:00 to 20:00. */
export const defaultWorkingHours: Readonly<WorkingHours> = {
  start: '09:00',
  end: '20:00',
  days: [1, 2, 3, 4, 5],
};

/**
 * The practice settings a new dataset starts with, and the defaults that a stored record lacking a field
 * gets at the next start. The fields stand in the record's own order.
 */
export function demoSettings(date: Date): PracticeSettings {
  return {
    practiceName: `Nutrición ${professional}`,
    professionalName: professional,
    collegiateNumber,
    nif: '48213576X',
    address: 'Calle Alfarería 14, 2º B, 41010 Sevilla',
    phone: '654 218 903',
    email: `consulta@${domain}`,
    website: domain,
    invoiceSeries: `F${date.getFullYear()}`,
    defaultPrices: { primera: 70, revision: 45, online: 40 },
    irpfDefault: 15,
    workingHours: { ...defaultWorkingHours, days: [...defaultWorkingHours.days] },
    reminderHoursBefore: 24,
    brandColor: '#006039',
    pdfFooter: [
      professional,
      `Dietista-Nutricionista colegiado ${collegiateNumber}`,
      'Este plan es personal e intransferible.',
    ].join(' · '),
    bookingSlug: searchKey(professional).split(' ').join('-'),
    deviation: { green: 5, yellow: 10 },
  };
}
