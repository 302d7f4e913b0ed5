import type { PatientAppSettings } from '../../core/model/records/patient';

export type ProgressTab = 'cuerpo' | 'cuestionarios' | 'bienestar' | 'digestivo' | 'fotos';

/** The tabs of Progreso the practitioner's settings and the device's simple mode leave in. */
export function progressTabOptions(
  settings: PatientAppSettings | undefined,
  simple: boolean,
): { id: ProgressTab; label: string }[] {
  const s = settings ?? {};
  const tabs: { id: ProgressTab; label: string }[] = [
    { id: 'cuerpo', label: s.showWeight === true ? 'Peso' : 'Hábitos' },
    { id: 'cuestionarios', label: 'Cuestionarios' },
  ];
  if (s.showWellbeing === true) tabs.push({ id: 'bienestar', label: 'Bienestar' });
  if (s.showDigestive === true) tabs.push({ id: 'digestivo', label: 'Digestivo' });
  if (!simple && s.showPhotos !== false) tabs.push({ id: 'fotos', label: 'Fotos' });
  return tabs;
}

/** A tab switched off meanwhile gives way to the first one. */
export function shownProgressTab(
  selected: ProgressTab,
  options: readonly { id: ProgressTab }[],
): ProgressTab {
  return options.some((o) => o.id === selected) ? selected : 'cuerpo';
}
