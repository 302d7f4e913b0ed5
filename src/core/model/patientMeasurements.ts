import { bodyMassIndex } from './anthropometricClassifiers';
import { recordsOf } from './byPatient';
import { ageAt, parseDateText } from './dates';
import { isCalendarDate } from './dateTexts';
import { formatNumber } from './numbers';
import type { Measurement, MeasurementSource } from './records/measurement';
import { skinfoldLabels, skinfoldSites, type SkinfoldSite } from './sumSkinfolds';

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isSetAndNotZero = (v: number | undefined): v is number => isFiniteNumber(v) && v !== 0;

/** The patient's measurements, oldest first; records of one date keep their store order. */
export function patientMeasurements(all: readonly Measurement[], patientId: string): Measurement[] {
  // Array.prototype.sort is stable, so equal dates keep the collection's order.
  return [...recordsOf(all, patientId)].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** The newest height of an oldest-first list; a height of 0 is no height. */
export function latestHeight(measurements: readonly Measurement[]): number | undefined {
  for (let i = measurements.length - 1; i >= 0; i--) {
    const h = measurements[i].height;
    if (isSetAndNotZero(h)) return h;
  }
  return undefined;
}

/** BMI from the measurement's own weight and height, when both are set and not zero. */
export function measurementBmi(m: Pick<Measurement, 'weight' | 'height'>): number | undefined {
  return isSetAndNotZero(m.weight) && isSetAndNotZero(m.height)
    ? bodyMassIndex(m.weight, m.height)
    : undefined;
}

/** The figures after the weight in one-line texts of a measurement: "IMC 24,1", "cintura 80 cm"… */
export function measurementFigureTexts(m: Measurement): string[] {
  const parts: string[] = [];
  const bmi = measurementBmi(m);
  if (bmi !== undefined) parts.push(`IMC ${formatNumber(bmi)}`);
  if (isFiniteNumber(m.waist)) parts.push(`cintura ${formatNumber(m.waist)} cm`);
  if (isFiniteNumber(m.bia?.fatPct)) parts.push(`%GC ${formatNumber(m.bia.fatPct)}`);
  if (m.bloodPressure) {
    parts.push(`TA ${formatNumber(m.bloodPressure.sys)}/${formatNumber(m.bloodPressure.dia)}`);
  }
  return parts;
}

/** The patient's age in completed years on a measurement's date; none without a readable birth date. */
export function ageOnDate(birthDate: string | undefined, date: string): number | undefined {
  if (!isCalendarDate(birthDate) || !isCalendarDate(date)) return undefined;
  return ageAt(birthDate, parseDateText(date));
}

/** Absent means taken at the practice. */
export function measurementSource(m: Pick<Measurement, 'source'>): MeasurementSource {
  return m.source ?? 'consulta';
}

/** The record's skinfold sites, in their order, that hold a number in this measurement. */
export function measuredSkinfoldSites(m: Pick<Measurement, 'skinfolds'>): SkinfoldSite[] {
  return skinfoldSites.filter((site) => isFiniteNumber(m.skinfolds?.[site]));
}

/** The sum of those sites; a site not measured counts 0. */
export function sumOfSites(m: Pick<Measurement, 'skinfolds'>, sites: readonly SkinfoldSite[]): number {
  let sum = 0;
  for (const site of sites) {
    const mm = m.skinfolds?.[site];
    if (isFiniteNumber(mm)) sum += mm;
  }
  return sum;
}

/** "tríceps, subescapular": the sites' labels in lower case. */
export function siteListText(sites: readonly string[]): string {
  return sites.map((site) => (skinfoldLabels[site as SkinfoldSite] ?? site).toLowerCase()).join(', ');
}

type Group = Readonly<Record<string, number | null | undefined>>;

/** The group without its empty entries (absent, null or NaN); none when nothing is left. */
export function compactGroup<G extends Group>(group: G | null | undefined): Partial<G> | undefined {
  if (!group) return undefined;
  const kept: Record<string, number> = {};
  let any = false;
  for (const [key, value] of Object.entries(group)) {
    if (value === undefined || value === null || Number.isNaN(value)) continue;
    kept[key] = value;
    any = true;
  }
  return any ? (kept as Partial<G>) : undefined;
}

/** How many values of the group are finite numbers; 0 without a group. */
export function countFiniteValues(group: Group | null | undefined): number {
  return group ? Object.values(group).filter(isFiniteNumber).length : 0;
}
