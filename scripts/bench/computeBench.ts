import {
  buildLookups,
  deviationVsTargets,
  dayTotals,
  planDailyAverage,
  type Lookups,
} from '../../src/core/model/nutrientEngine';
import type { Plan } from '../../src/core/model/records/plan';
import { snapshotOf } from '../../src/core/store/snapshot';
import { planStatsById } from '../../src/menus/model/planStats';
import { conversationList } from '../../src/followup/model/conversationList';
import {
  recordCount,
  syntheticChat,
  syntheticFoods,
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

  return rows;
}
