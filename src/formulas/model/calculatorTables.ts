import { addDays, format } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { skinfoldLabels, skinfoldSites, type SkinfoldSite } from '../../core/model/sumSkinfolds';
import { capitalised } from '../../core/model/text';
import type { LabAnalyte } from './labConversions';

// 1 January 2024 was a Monday: the seven days from it give the locale's names Monday first.
const week = Array.from({ length: 7 }, (_, i) => addDays(new Date(2024, 0, 1), i));

/** "Lunes" … "Domingo". */
export const weekdayNames: readonly string[] = week.map((d) =>
  capitalised(format(d, 'EEEE', { locale: es })),
);

/** Monday first; Wednesday is "X", as Spanish calendars write it, which the locale's narrow names lack. */
export const weekdayInitials: readonly string[] = ['L', 'M', 'X', 'J', 'V', 'S', 'D'];

/** The order of the ten skinfold inputs of the forms: the record's eight sites, then the two it lacks. */
export const skinfoldInputOrder: readonly SkinfoldSite[] = [...skinfoldSites, 'chest', 'midaxillary'];

/** The skinfold labels of the forms' fields, without the record's synonym for the iliac crest. */
export const skinfoldFieldLabels: Readonly<Record<SkinfoldSite, string>> = Object.fromEntries(
  skinfoldInputOrder.map((site) => [site, skinfoldLabels[site].replace(' (suprailíaco)', '')]),
) as Record<SkinfoldSite, string>;

/** The analytes of the lab unit converter. */
export const labUnitAnalyteLabels: Readonly<Record<LabAnalyte, string>> = {
  glucose: 'Glucosa',
  cholesterol: 'Colesterol',
  tg: 'Triglicéridos',
  creatinine: 'Creatinina',
  urea: 'Urea',
  uricAcid: 'Ácido úrico',
  calcium: 'Calcio',
  albumin: 'Albúmina',
  vitD: '25-OH vitamina D',
  hba1c: 'HbA1c',
};
