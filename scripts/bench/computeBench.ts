import {
  buildLookups,
  deviationVsTargets,
  dayTotals,
  planDailyAverage,
  type Lookups,
} from '../../src/core/model/nutrientEngine';
import type { Plan } from '../../src/core/model/records/plan';
import { collectionNames, snapshotOf, type StoreData } from '../../src/core/model/records/collections';
import { demoSettings } from '../../src/core/model/records/demoSettings';
import { checkCollection, checkSettings } from '../../src/core/model/records/recordChecks';
import { planStatsById } from '../../src/menus/model/planStats';
import { parseCsv } from '../../src/core/model/csv';
import { importCandidates } from '../../src/patients/model/patientImport';
import { conversationList } from '../../src/followup/model/conversationList';
import { generateDemoPractice } from '../../src/demo/model/demoPractice';
import {
  recordCount,
  syntheticChat,
  syntheticFoods,
  syntheticImportText,
  syntheticPlan,
  syntheticPractice,
} from './syntheticPractice';

export interface BenchRow {
  name: string;
  value: number;
  unit: string;
  baselineName: string;
  baseline: number;
  goal: string;
}

/** Median time of `runs` calls of fn, in milliseconds. */
function median(fn: () => void, runs: number, warmup = 3): number {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** The plain energy sum of every ingredient of the plans: the least any figure of theirs can cost. */
function ingredientKcal(plans: readonly Plan[], lookups: Lookups): number {
  let kcal = 0;
  for (const p of plans)
    for (const day of p.days)
      for (const meal of day.meals)
        for (const option of meal.options)
          for (const ing of option.ingredients)
            kcal += (lookups.foods.get(ing.foodId)!.per100.kcal * ing.grams) / 100;
  return kcal;
}

export async function computeBenches(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];

  // The record checks of a whole large practice at start-up (read from the device, one record per id),
  // against parsing it as one snapshot text.
  const state = syntheticPractice();
  const text = JSON.stringify(snapshotOf(state));
  const parsed = JSON.parse(text) as StoreData;
  const parse = median(() => JSON.parse(text), 7, 1);
  const checks = median(() => {
    for (const c of collectionNames) checkCollection(c, parsed[c], true);
    checkSettings(parsed.settings, demoSettings(new Date()));
  }, 15);
  rows.push({
    name: `comprobación de registros al arrancar (${state.patients.length} pacientes, ${recordCount(state)} registros)`,
    value: checks,
    unit: 'ms',
    baselineName: `JSON.parse de la instantánea (${(text.length / 1e6).toFixed(1)} M caracteres)`,
    baseline: parse,
    goal: '< 10 % del análisis (ratio < 0,1)',
  });

  // Figures of a 7-day menu with 5 meals, 3 options and 6 ingredients each.
  const foods = syntheticFoods();
  const lookups = buildLookups(foods, []);
  const plan = syntheticPlan('plan_bench', foods, 7);
  const stats = () => {
    for (const day of plan.days) deviationVsTargets(dayTotals(day, lookups), plan.targets);
    deviationVsTargets(planDailyAverage(plan, lookups), plan.targets);
  };
  const flatSum = () => ingredientKcal([plan], lookups);
  rows.push({
    name: 'cifras de un menú de 7 días (5 comidas × 3 opciones × 6 ingredientes)',
    value: median(stats, 200),
    unit: 'ms',
    baselineName: 'suma directa de la energía de sus ingredientes',
    baseline: median(flatSum, 200),
    goal: '< 0,5 ms',
  });

  // Every menu's figures at once, as the menus list needs them for a practice of 300 menus.
  const practiceLk = buildLookups(state.foods, state.recipes);
  const allStats = () => planStatsById(state.plans, practiceLk);
  const allFlat = () => ingredientKcal(state.plans, practiceLk);
  rows.push({
    name: `planStats de todos los menús (${state.plans.length} menús de 7 días)`,
    value: median(allStats, 15),
    unit: 'ms',
    baselineName: 'suma directa de la energía de sus ingredientes',
    baseline: median(allFlat, 15),
    goal: '< 50 ms',
  });

  // The import preview, recomputed at every paste: the pasted rows read and checked against every patient.
  const pasted = syntheticImportText(2000);
  rows.push({
    name: `vista previa de importación (2000 filas pegadas, ${state.patients.length} pacientes guardados)`,
    value: median(() => importCandidates(pasted, state.patients), 15),
    unit: 'ms',
    baselineName: 'parseCsv del mismo texto',
    baseline: median(() => parseCsv(pasted), 15),
    goal: '< 100 ms',
  });

  // The chat's conversation list of a busy practice, against one bare pass grouping the messages by patient.
  const chat = syntheticChat();
  const listing = () => conversationList(chat.messages, chat.patients, { tab: 'todas', search: '' });
  const grouping = () => {
    const counts = new Map<string, number>();
    for (const m of chat.messages) counts.set(m.patientId, (counts.get(m.patientId) ?? 0) + 1);
    return counts;
  };
  rows.push({
    name: `lista de conversaciones (${chat.patients.length} pacientes, ${chat.messages.length} mensajes)`,
    value: median(listing, 30),
    unit: 'ms',
    baselineName: 'agrupar los mensajes por paciente',
    baseline: median(grouping, 30),
    goal: '< 30 ms',
  });

  // The demo practice that a first start and a demo reset build for today, against copying what it gives.
  const day = new Date();
  const demo = generateDemoPractice(day);
  rows.push({
    name: `generateDemoPractice de hoy (${demo.patients.length} pacientes, ${demo.appointments.length} citas, ${demo.measurements.length} mediciones)`,
    value: median(() => generateDemoPractice(day), 15),
    unit: 'ms',
    baselineName: 'structuredClone de su resultado',
    baseline: median(() => structuredClone(demo), 15),
    goal: '< 100 ms',
  });

  return rows;
}
