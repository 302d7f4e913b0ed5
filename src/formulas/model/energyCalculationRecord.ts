/*
 * Turns the inputs and the computed requirement of the energy calculator into a draft to save,
 * with labelled inputs, a Spanish summary and numeric values, or into targets for a menu. The
 * requirement must have been computed from the very inputs passed with it, because the draft reads
 * some figures from one and some from the other. Rounding to whole kcal and grams happens here,
 * while the daily and mean targets arrive already rounded.
 */
import { roundTo } from '../../core/model/numbers';
import type { NutrientTargets } from '../../core/model/records/plan';
import type { CalculationInput } from '../../core/model/records/savedCalculation';
import type { ActivityRow } from './activitiesKcal';
import type { CalculationDraft } from './calculationDraft';
import { weekdayInitials, weekdayNames } from './calculatorTables';
import { dailyKcalKey } from './calculationValueKeys';
import { formatFactor } from './energyCalculatorOptions';
import {
  effectiveWeight,
  usesDesiredWeight,
  type EnergyInputs,
  type EnergyRequirement,
} from './energyRequirement';
import { metActivityById } from './metActivities';

/** "Correr 9,7 km/h 45 min × 3 d/sem, …": the rows with a known activity and minutes. */
function activityRowsText(rows: readonly ActivityRow[], weekly: boolean): string {
  return rows
    .flatMap((row) => {
      const activity = metActivityById(row.id);
      // Written as a negated comparison so that NaN minutes drop the row too.
      if (!activity || !(row.min > 0)) return [];
      // A weekly row without days reads as 7 d/sem; rows of a single weekday carry no frequency.
      const days = weekly ? ` × ${row.days ?? 7} d/sem` : '';
      return [`${activity.label} ${row.min} min${days}`];
    })
    .join(', ');
}

function activityDetail(i: EnergyInputs): string {
  const byDay = i.daysMode === 'dias';
  if (i.activityMode === 'mets') {
    if (!byDay) return activityRowsText(i.weeklyRows, true) || 'sin ejercicio';
    return weekdayNames
      .map((name, d) => `${name}: ${activityRowsText(i.dayRows[d] ?? [], false) || 'sin ejercicio'}`)
      .join(' · ');
  }
  // One factor for the whole week has no detail: the empty text makes the draft leave out
  // detalleActividad.
  return byDay ? weekdayInitials.map((l, d) => `${l} ${formatFactor(i.dayFactors[d])}`).join(' · ') : '';
}

const round0 = (v: number) => roundTo(v, 0);

/**
 * The record of a result of the record's energy calculator, or none while it has no result to keep. Values
 * carry whole kcal and grams; with one figure per weekday also `kcal_d1` … `kcal_d7`.
 */
export function energyCalculationDraft(
  patientId: string,
  i: EnergyInputs,
  r: EnergyRequirement,
): CalculationDraft | undefined {
  const { selected, days, meanGet, target, meanFactor } = r;
  // Without a resting energy the requirement stops early and has none of these. The numbers are
  // compared with undefined, so a 0 would still count as a result.
  if (!selected || !days || meanGet === undefined || target === undefined || meanFactor === undefined) {
    return undefined;
  }
  const byDay = i.daysMode === 'dias';
  const mets = i.activityMode === 'mets';
  const f3 = roundTo(meanFactor, 3);
  const net = r.exercise?.net ?? 0;
  // Same choice of weight as in energyRequirement, so peso is the weight behind the figures.
  const weight = effectiveWeight(i);
  const m = r.macros;

  // Missing measurements are stored as null, so their keys stay in the record.
  const inputs: Record<string, CalculationInput> = {
    peso: weight ?? null,
    pesoBase: usesDesiredWeight(i) ? 'deseable' : 'actual',
    talla: i.height ?? null,
    mlg: i.ffm ?? null,
    edad: i.age ?? null,
    sexo: i.sex,
    ecuacion: selected.label,
    actividad: mets ? 'METs' : 'factor',
    distribucion: byDay ? 'por día de la semana' : 'igual todos los días',
  };
  if (mets) {
    inputs.faBase = i.baseFactor;
    inputs.kcalActividad = round0(net);
  }
  const detail = activityDetail(i);
  if (detail) inputs.detalleActividad = detail;
  // The adjustment keeps its sign: 300 kcal of deficit on 1927.06 gives ajusteKcal -300 and
  // ajustePct -15.6.
  Object.assign(inputs, {
    fa: f3,
    estres: r.stress,
    objetivo: i.goal,
    ajustePct: roundTo(r.adjustmentPct ?? 0, 1),
    ajusteKcal: round0(r.meanAdjustment ?? 0),
    reparto:
      i.macroMode === 'pct'
        ? `${i.macroPct.protein}/${i.macroPct.carbs}/${i.macroPct.fat} %`
        : `P ${i.macroGkg.protein} g/kg · G ${i.macroGkg.fat} g/kg`,
  });

  // With METs the total factor includes the exercise, e.g. 1.2 + 264 / 1401.5 → 1.388. By weekday
  // it is the mean of the seven; otherwise the single factor entered.
  const activityText = mets
    ? `actividad cotidiana ${formatFactor(i.baseFactor)} + METs ${round0(net)} kcal/día → factor total ${formatFactor(f3)}`
    : byDay
      ? `FA medio ${formatFactor(f3)}`
      : `FA ${formatFactor(i.activityFactor)}`;
  const stress = r.stress === 1 ? '' : `, estrés ${formatFactor(r.stress)}`;
  let summary =
    `GER ${round0(selected.kcal)} kcal (${selected.label}) · GET ${round0(meanGet)} kcal (${activityText}${stress})` +
    ` · objetivo ${target} kcal${byDay ? ' de media' : ''}`;
  if (m) summary += ` · P ${round0(m.protein)} g, HC ${round0(m.carbs)} g, G ${round0(m.fat)} g`;
  if (byDay) {
    const perDay = days.map((d, k) => `${weekdayInitials[k]} ${d.target}`).join(' · ');
    summary += `\nPor día: ${perDay} kcal (media semanal ${target} kcal)`;
  }

  const values: Record<string, number> = { ger: round0(selected.kcal), get: round0(meanGet), kcal: target };
  if (m) Object.assign(values, { protein: round0(m.protein), carbs: round0(m.carbs), fat: round0(m.fat) });
  // A fibre of 0 is left out, like a missing one.
  if (r.fiber) values.fiber = r.fiber;
  // Days come Monday first, so index 0 is stored as kcal_d1 and index 6 as kcal_d7.
  if (byDay) days.forEach((d, k) => (values[dailyKcalKey(k)] = d.target));

  return {
    patientId,
    calculator: 'get',
    title: `Gasto energético · ${selected.label}${byDay ? ' · por días' : ''}`,
    inputs,
    summary,
    values,
  };
}

/**
 * The menu-level targets of a result: its energy and whole grams, and its fibre (the menu's own without one).
 * None without macros.
 */
export function menuTargetsFromEnergy(
  r: EnergyRequirement,
  menuTargets: NutrientTargets,
): NutrientTargets | undefined {
  const m = r.macros;
  if (!m || r.target === undefined) return undefined;
  const targets: NutrientTargets = {
    kcal: r.target,
    protein: round0(m.protein),
    carbs: round0(m.carbs),
    fat: round0(m.fat),
  };
  // A fibre of 0 also falls back to the menu's own figure, since || skips it.
  const fiber = r.fiber || menuTargets.fiber;
  if (fiber !== undefined) targets.fiber = fiber;
  return targets;
}
