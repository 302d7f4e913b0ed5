import {
  buildLookups,
  deviationVsTargets,
  dayTotals,
  planDailyAverage,
  type Lookups,
} from '../../src/core/model/nutrientEngine';
import type { Appointment } from '../../src/core/model/records/appointment';
import type { Plan } from '../../src/core/model/records/plan';
import { snapshotOf } from '../../src/core/store/snapshot';
import { planStatsById } from '../../src/menus/model/planStats';
import { parseCsv } from '../../src/core/model/csv';
import { importCandidates } from '../../src/patients/model/patientImport';
import { eventDayKey } from '../../src/practice/model/agendaTime';
import { overlapLayout } from '../../src/practice/model/overlapLayout';
import { shownEvents, visibleByDay } from '../../src/practice/model/shownEvents';
import { visibleDays } from '../../src/practice/model/visibleDays';
import {
  recordCount,
  syntheticAgenda,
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

class MemoryStorage {
  private data = new Map<string, string>();
  setItem(k: string, v: string) {
    this.data.set(k, v);
  }
  getItem(k: string) {
    return this.data.get(k) ?? null;
  }
}

export async function computeBenches(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];

  // Snapshot save of a large practice against a bare stringify + setItem of the same object.
  const storage = new MemoryStorage();
  Object.assign(globalThis, { localStorage: storage });
  const { saveSnapshot, flushSnapshot } = await import('../../src/core/store/snapshot');
  const state = syntheticPractice();
  const save = median(() => {
    saveSnapshot(state);
    flushSnapshot();
  }, 15);
  const bare = median(() => storage.setItem('bare', JSON.stringify(snapshotOf(state))), 15);
  rows.push({
    name: `guardado del almacén (${state.patients.length} pacientes, ${recordCount(state)} registros)`,
    value: save,
    unit: 'ms',
    baselineName: 'JSON.stringify + setItem',
    baseline: bare,
    goal: 'ratio ≤ 1,3',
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

  // The week view over a busy agenda: the shown events of the week by day, then each day's columns.
  const agenda = syntheticAgenda(3000);
  const week = visibleDays('semana', new Date(2026, 10, 11));
  const hidden = new Set<never>();
  const weekView = () => {
    for (const events of visibleByDay(shownEvents(agenda, hidden), week).values()) overlapLayout(events);
  };
  const bareGrouping = () => {
    const days = new Map<string, Appointment[]>();
    for (const a of agenda) {
      const key = eventDayKey(a);
      const list = days.get(key);
      if (list) list.push(a);
      else days.set(key, [a]);
    }
  };
  rows.push({
    name: `vista de semana: citas por día y columnas de solapes (${agenda.length} citas)`,
    value: median(weekView, 50),
    unit: 'ms',
    baselineName: 'agrupar las mismas citas por día en un Map',
    baseline: median(bareGrouping, 50),
    goal: '< 20 ms',
  });

  return rows;
}
