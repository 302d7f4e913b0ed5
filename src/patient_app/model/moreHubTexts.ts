/*
 * Builds the short subtitles of the hub from counts and preferences. An empty string means there
 * is nothing to say. Both household texts take their number from the same servings factor, so they
 * cannot disagree about it.
 */
import { formatNumber } from '../../core/model/numbers';
import { countLabel } from '../../core/model/text';
import { servingsFactor, type PatientPrefs } from './patientPrefs';
import { peopleText } from './shoppingShareText';

/** The call to the pending questionnaires; none when nothing waits. */
export function pendingFormsLabel(pending: number): string {
  if (pending <= 0) return '';
  return `Tienes ${countLabel(pending, 'formulario pendiente', 'formularios pendientes')}`;
}

export function sharedGuidesLabel(shared: number): string {
  return shared > 0 ? countLabel(shared, 'guía compartida contigo', 'guías compartidas contigo') : '';
}

export function familyLabel(prefs: Pick<PatientPrefs, 'adults' | 'kids'>): string {
  return `Raciones para ${peopleText(servingsFactor(prefs))}`;
}

export function accessibilityLabel(prefs: Pick<PatientPrefs, 'largeText' | 'simple'>): string {
  // A flag that is off leaves false in the list; filtering it out before the join keeps the
  // separator from appearing beside a single label.
  return [prefs.largeText && 'Texto grande', prefs.simple && 'Modo sencillo'].filter(Boolean).join(' · ');
}

/** The household's multiplier of portions, as "×1,6". */
export function servingsMultiplierText(prefs: Pick<PatientPrefs, 'adults' | 'kids'>): string {
  return `×${formatNumber(servingsFactor(prefs))}`;
}
