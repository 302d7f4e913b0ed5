/*
 * Holds a table of activities with their MET values and the calculations that turn MET and minutes
 * into energy or into a daily activity level. The select options are built from the table and
 * carry an activity's id as their value; metActivityById leads from such an id back to the entry
 * and its MET. The calculations take plain numbers and never read the table, so a MET from
 * elsewhere works as well. Both give undefined when an input is missing, not a partial result.
 */
import { finiteResult, givenNumbers, type MaybeNumber } from './finiteOrUndefined';

/**
 * The table is checked against this union at compile time, so a new group must be added here
 * before an activity can use it.
 */
export type MetGroup =
  'Reposo' | 'Cotidiano' | 'Caminar' | 'Correr' | 'Ciclismo' | 'Agua' | 'Gimnasio' | 'Deportes';

export interface MetActivity {
  id: string;
  label: string;
  /** Metabolic equivalent: multiples of the resting energy. */
  met: number;
  group: MetGroup;
}

/**
 * Ids must stay unique, because the lookup returns the first match. The table order is also the
 * order of the select options, so activities of one group are kept together.
 */
export const metActivities: readonly MetActivity[] = [
  { id: 'dormir', label: 'Dormir', met: 0.95, group: 'Reposo' },
  { id: 'sentado', label: 'Sentado (TV, lectura)', met: 1.3, group: 'Reposo' },
  { id: 'oficina', label: 'Trabajo de oficina', met: 1.5, group: 'Cotidiano' },
  { id: 'cocinar', label: 'Cocinar', met: 2, group: 'Cotidiano' },
  { id: 'limpiar', label: 'Limpieza general de casa', met: 3.3, group: 'Cotidiano' },
  { id: 'jardin', label: 'Jardinería', met: 3.8, group: 'Cotidiano' },
  { id: 'caminar_lento', label: 'Caminar 3,2 km/h', met: 2.8, group: 'Caminar' },
  { id: 'caminar', label: 'Caminar 4,8 km/h', met: 3.5, group: 'Caminar' },
  { id: 'caminar_rapido', label: 'Caminar rápido 5,6 km/h', met: 4.3, group: 'Caminar' },
  { id: 'caminar_muy', label: 'Caminar muy rápido 6,4 km/h', met: 5, group: 'Caminar' },
  { id: 'senderismo', label: 'Senderismo / montaña', met: 6, group: 'Caminar' },
  { id: 'escaleras', label: 'Subir escaleras', met: 8.8, group: 'Caminar' },
  { id: 'correr_8', label: 'Correr 8 km/h', met: 8.3, group: 'Correr' },
  { id: 'correr_10', label: 'Correr 9,7 km/h', met: 9.8, group: 'Correr' },
  { id: 'correr_12', label: 'Correr 11,3 km/h', met: 11, group: 'Correr' },
  { id: 'correr_14', label: 'Correr 12,9 km/h', met: 11.8, group: 'Correr' },
  { id: 'correr_16', label: 'Correr 16 km/h', met: 14.5, group: 'Correr' },
  { id: 'bici_paseo', label: 'Bicicleta paseo <16 km/h', met: 4, group: 'Ciclismo' },
  { id: 'bici_mod', label: 'Bicicleta 19-22 km/h', met: 8, group: 'Ciclismo' },
  { id: 'bici_rapida', label: 'Bicicleta 22-25 km/h', met: 10, group: 'Ciclismo' },
  { id: 'spinning', label: 'Bicicleta estática / spinning vigoroso', met: 8.5, group: 'Ciclismo' },
  { id: 'nadar_suave', label: 'Natación suave', met: 5.8, group: 'Agua' },
  { id: 'nadar_crol', label: 'Natación crol rápido', met: 9.8, group: 'Agua' },
  { id: 'aquagym', label: 'Aquagym', met: 5.5, group: 'Agua' },
  { id: 'pesas', label: 'Musculación moderada', met: 3.5, group: 'Gimnasio' },
  { id: 'pesas_vig', label: 'Musculación vigorosa', met: 6, group: 'Gimnasio' },
  { id: 'circuito', label: 'Circuito / HIIT / CrossFit', met: 8, group: 'Gimnasio' },
  { id: 'eliptica', label: 'Elíptica moderada', met: 5, group: 'Gimnasio' },
  { id: 'remo', label: 'Remoergómetro moderado', met: 7, group: 'Gimnasio' },
  { id: 'yoga', label: 'Yoga hatha', met: 2.5, group: 'Gimnasio' },
  { id: 'pilates', label: 'Pilates', met: 3, group: 'Gimnasio' },
  { id: 'aerobic', label: 'Aeróbic / zumba', met: 7.3, group: 'Gimnasio' },
  { id: 'baile', label: 'Baile general', met: 5, group: 'Gimnasio' },
  { id: 'futbol', label: 'Fútbol (partido)', met: 10, group: 'Deportes' },
  { id: 'futbol_ocio', label: 'Fútbol recreativo', met: 7, group: 'Deportes' },
  { id: 'baloncesto', label: 'Baloncesto partido', met: 8, group: 'Deportes' },
  { id: 'tenis', label: 'Tenis individual', met: 8, group: 'Deportes' },
  { id: 'padel', label: 'Pádel', met: 6, group: 'Deportes' },
  { id: 'escalada', label: 'Escalada', met: 8, group: 'Deportes' },
  { id: 'boxeo', label: 'Boxeo (saco)', met: 5.5, group: 'Deportes' },
  { id: 'esqui', label: 'Esquí alpino moderado', met: 5.3, group: 'Deportes' },
];

export interface ActivityEnergy {
  gross: number;
  /** Without the resting 1 MET the body would spend anyway. */
  net: number;
}

/** kcal of an activity: 1 MET is about 1 kcal per kg per hour. */
export function metEnergy(
  met: MaybeNumber,
  weightKg: MaybeNumber,
  minutes: MaybeNumber,
): ActivityEnergy | undefined {
  const given = givenNumbers(met, weightKg, minutes);
  if (!given) return undefined;
  const [m, kg, min] = given;
  // Dividing by 60 turns minutes into hours. For 3.5 MET, 70 kg and 60 minutes, gross is 245 and
  // net 175. The net is negative below 1 MET: 480 minutes of sleep at 0.95 and 70 kg give 532
  // gross and -28 net.
  return finiteResult({ gross: (m * kg * min) / 60, net: ((m - 1) * kg * min) / 60 });
}

/**
 * The day's physical activity level from the listed activities, the unlisted minutes counting at 1 MET;
 * more than a day of listed minutes is still divided by one day.
 */
export function dailyPalFromActivities(
  rows: readonly { met: MaybeNumber; minutes: MaybeNumber }[],
): number | undefined {
  // Two sums are needed: MET-minutes for the energy, and plain minutes to learn how much of the
  // day is left unlisted.
  let metMinutes = 0;
  let minutes = 0;
  for (const row of rows) {
    const given = givenNumbers(row.met, row.minutes);
    // A row half filled in would give a level that looks right and is not.
    if (!given) return undefined;
    // The values come back in the order they were passed, so index 0 is the MET and index 1 the
    // minutes.
    metMinutes += given[0] * given[1];
    minutes += given[1];
  }
  // 1440 is the minutes in a day. One hour at 3.5 MET gives 210 MET-minutes, the other 1380
  // minutes add 1380, and 1590 / 1440 is about 1.10. Without the floor at 0, minutes beyond a full
  // day would be subtracted from the sum. An empty list gives exactly 1.
  return (metMinutes + Math.max(0, 1440 - minutes)) / 1440;
}

/**
 * An id that is not in the table gives undefined, so callers must handle that case.
 */
export function metActivityById(id: string): MetActivity | undefined {
  return metActivities.find((a) => a.id === id);
}

export interface MetActivityOption {
  value: string;
  label: string;
}

/** The activities as select options ("Correr · Correr 8 km/h (8.3 MET)"), after an empty "—" when asked for. */
export function metActivityOptions(withEmpty = true): MetActivityOption[] {
  // The MET is printed as a plain number and so with a decimal point, while the speeds inside the
  // labels are text with a decimal comma.
  const rows = metActivities.map((a) => ({ value: a.id, label: `${a.group} · ${a.label} (${a.met} MET)` }));
  return withEmpty ? [{ value: '', label: '—' }, ...rows] : rows;
}
