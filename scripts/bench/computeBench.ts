import { buildLookups, type Lookups } from '../../src/core/model/foodLookups';
import { dayTotals, planDailyAverage } from '../../src/core/model/nutrientTotals';
import { deviationVsTargets } from '../../src/core/model/nutrientDeviation';
import { ageOnDate } from '../../src/core/model/patientMeasurements';
import type { Appointment } from '../../src/core/model/records/appointment';
import type { Plan } from '../../src/core/model/records/plan';
import { collectionNames, snapshotOf, type StoreData } from '../../src/core/model/records/collections';
import { demoSettings } from '../../src/core/model/records/demoSettings';
import { checkCollection, checkSettings } from '../../src/core/model/records/recordChecks';
import { readBackup } from '../../src/core/model/records/readBackup';
import { backupFile } from '../../src/core/model/backupFile';
import { planStatsById } from '../../src/menus/model/planStats';
import { parseCsv } from '../../src/core/model/csv';
import { importCandidates } from '../../src/patients/model/patientImport';
import Papa from 'papaparse';
import { conversationList } from '../../src/followup/model/conversationList';
import { followUpAlerts } from '../../src/followup/model/followUpAlerts';
import { consultationTimeline } from '../../src/patients/model/consultationTimeline';
import { invoiceTotals, verifyInvoiceChain } from '../../src/core/model/invoiceRegister';
import { billingFigures } from '../../src/practice/model/billingFigures';
import { rectifiedNumbers } from '../../src/practice/model/invoiceCounting';
import { listedTotal, selectInvoices } from '../../src/practice/model/invoiceListing';
import { model130Estimate, yearFigures } from '../../src/practice/model/quarterFigures';
import { toLocalDateTime } from '../../src/core/model/dates';
import { eventDayKey } from '../../src/practice/model/agendaTime';
import { overlapLayout } from '../../src/practice/model/overlapLayout';
import { shownEvents, visibleByDay } from '../../src/practice/model/shownEvents';
import { visibleDays } from '../../src/practice/model/visibleDays';
import {
  defaultPatientFilters,
  defaultPatientSort,
  filterPatientRows,
  patientRows,
  sortPatientRows,
} from '../../src/patients/model/patientRows';
import { buildDemoDataset } from '../../src/demo/model/demoDataset';
import { generateDemoPractice } from '../../src/demo/model/demoPractice';
import { anthropometryMetrics, groupMetrics } from '../../src/patients/model/anthropometryMetrics';
import { autoFatEquation, trendFatEquation } from '../../src/patients/model/trendFatEquation';
import {
  recordCount,
  syntheticChat,
  syntheticConsultations,
  syntheticFollowUp,
  syntheticInvoices,
  syntheticMeasurements,
  syntheticAgenda,
  syntheticFoods,
  syntheticImportText,
  syntheticPatientList,
  syntheticPlan,
  syntheticPractice,
  syntheticStatsPractice,
} from './syntheticPractice';
import { computePracticeStats } from '../../src/practice/model/computePracticeStats';
import { median as middle } from './median';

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
  return middle(times);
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

  // Restoring a backup of the same practice: the file read and every record checked before the dialog
  // opens, against parsing the file alone.
  const backup = backupFile(state).text;
  const backupParse = median(() => JSON.parse(backup), 7, 1);
  const restoreRead = median(() => readBackup(backup), 7, 1);
  rows.push({
    name: `lectura de una copia de seguridad (${state.patients.length} pacientes, ${recordCount(state)} registros)`,
    value: restoreRead,
    unit: 'ms',
    baselineName: `JSON.parse de la copia (${(backup.length / 1e6).toFixed(1)} M caracteres)`,
    baseline: backupParse,
    goal: 'análisis y comprobación juntos < 1,5 × el análisis solo',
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
    goal: '≤ 25 ms',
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

  // The paste the import is built for: 5,000 rows read once, against an independent CSV reader's parse of
  // the same text.
  const pastedMany = syntheticImportText(5000);
  rows.push({
    name: `vista previa de importación (5000 filas pegadas, ${state.patients.length} pacientes guardados)`,
    value: median(() => importCandidates(pastedMany, state.patients), 9),
    unit: 'ms',
    baselineName: 'Papa.parse del mismo texto',
    baseline: median(() => Papa.parse(pastedMany, { delimiter: ';' }), 9),
    goal: '< 50 ms (una lectura por pegado)',
  });

  // The patient list's rows, derived afresh at every change of the collections they read, then filtered and
  // sorted as the list opens.
  const list = syntheticPatientList();
  const now = toLocalDateTime();
  const derive = () =>
    sortPatientRows(
      filterPatientRows(
        patientRows(list.patients, list.appointments, list.measurements, list.messages, now),
        defaultPatientFilters,
      ),
      defaultPatientSort,
    );
  // The least any derivation costs: one look at every appointment, weighing and message of a patient.
  const touchAll = () => {
    const seen = new Map<string, number>();
    for (const c of [list.appointments, list.measurements, list.messages])
      for (const r of c) seen.set(r.patientId!, (seen.get(r.patientId!) ?? 0) + 1);
    return seen;
  };
  rows.push({
    name: `filas de la lista de pacientes (${list.patients.length} pacientes, ${list.appointments.length} citas, ${list.messages.length} mensajes)`,
    value: median(derive, 15),
    unit: 'ms',
    baselineName: 'un recorrido de citas, pesadas y mensajes por paciente',
    baseline: median(touchAll, 15),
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
  // The billing screen over 3,000 invoices: its figures, the chain check and a filtered, searched list.
  const invoices = syntheticInvoices(3000);
  // A broken chain would stop the check early and measure less than the whole walk.
  if (!verifyInvoiceChain(invoices).ok) throw new Error('La cadena sintética de facturas está rota');
  const patientsById = new Map(state.patients.map((p) => [p.id, p]));
  const sumTotals = () => invoices.reduce((sum, inv) => sum + invoiceTotals(inv).total, 0);
  const baseline = median(sumTotals, 30);
  const billing = [
    {
      name: 'cifras de facturación (cabecera, trimestre y modelo 130)',
      run: () => {
        billingFigures(invoices, '2026-12-15');
        model130Estimate(yearFigures(invoices, 2026), 4, 2463);
      },
    },
    { name: 'comprobación de la cadena de huellas', run: () => verifyInvoiceChain(invoices) },
    {
      name: 'lista filtrada (periodo y búsqueda) con su total',
      run: () => {
        const listed = selectInvoices(invoices, patientsById, {
          search: 'nombre1',
          status: '',
          period: '2026-T2',
          patientId: '',
        });
        listedTotal(listed, rectifiedNumbers(invoices));
      },
    },
  ];
  for (const b of billing) {
    rows.push({
      name: `${b.name} (${invoices.length} facturas)`,
      value: median(b.run, 30),
      unit: 'ms',
      baselineName: 'suma de los totales de todas las facturas',
      baseline,
      goal: '< 50 ms',
    });
  }

  // The statistics of a busy practice over 24 months, against one bare look at every record they read.
  const statsData = syntheticStatsPractice();
  const practiceStats = () =>
    computePracticeStats(statsData.invoices, statsData.appointments, statsData.patients, statsData.diary, 24);
  // Summing the invoices' totals is the least any income figure costs.
  const touchRecords = () => {
    let sum = 0;
    for (const inv of statsData.invoices) sum += invoiceTotals(inv).total;
    for (const c of [statsData.appointments, statsData.patients, statsData.diary])
      for (const r of c) if (r.id) sum++;
    return sum;
  };
  rows.push({
    name: `computePracticeStats de 24 meses (${statsData.patients.length} pacientes, ${statsData.appointments.length} citas, ${statsData.invoices.length} facturas, ${statsData.diary.length} entradas de diario)`,
    value: median(practiceStats, 15),
    unit: 'ms',
    baselineName: 'sumar los totales de las facturas y recorrer citas, pacientes y diario',
    baseline: median(touchRecords, 15),
    goal: '< 50 ms',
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

  // The anthropometry tab of a long follow-up: the trend equation chosen over every date, the metric catalogue
  // its evolution, comparison and history read, and every value of the history, against one bare pass over
  // each skinfold.
  const followUp = syntheticMeasurements(200);
  const ageOn = (date: string) => ageOnDate('1990-03-01', date);
  const catalogue = () => {
    const equation = trendFatEquation(followUp, 'F', ageOn, autoFatEquation);
    const metrics = anthropometryMetrics(followUp, 'F', ageOn, equation);
    groupMetrics(metrics);
    // Every cell of the history, which reads each metric on each date.
    let cells = 0;
    for (const metric of metrics) for (const m of followUp) if (metric.value(m) !== undefined) cells++;
    return cells;
  };
  const foldPass = () => {
    let total = 0;
    for (const m of followUp) for (const mm of Object.values(m.skinfolds ?? {})) total += mm ?? 0;
    return total;
  };
  rows.push({
    name: `catálogo de parámetros y ecuación de tendencia de la ficha antropométrica (${followUp.length} mediciones)`,
    value: median(catalogue, 30),
    unit: 'ms',
    baselineName: 'sumar todos los pliegues de las mediciones',
    baseline: median(foldPass, 30),
    goal: '< 20 ms',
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

  // The whole dataset of a first start or a demo reset: the practice, its food table and recipe book, the
  // menus, the catalogues and the supplement schedules.
  const dataset = buildDemoDataset(day);
  rows.push({
    name: `buildDemoDataset de hoy (${dataset.plans.length} menús, ${dataset.diary.length} registros del diario, ${dataset.foods.length} alimentos)`,
    value: median(() => buildDemoDataset(day), 10),
    unit: 'ms',
    baselineName: 'structuredClone de su resultado',
    baseline: median(() => structuredClone(dataset), 10),
    goal: '< 300 ms',
  });

  // The alerts of the task panel, recomputed at every change of the collections they read, against one bare
  // pass counting the records of each patient.
  const practiceFollowUp = syntheticFollowUp(day);
  const alerts = followUpAlerts({ ...practiceFollowUp, now: day });
  if (alerts.length === 0) throw new Error('La práctica sintética de seguimiento no da avisos');
  const followUpPass = () => {
    const seen = new Map<string, number>();
    for (const c of [practiceFollowUp.diary, practiceFollowUp.messages, practiceFollowUp.formResponses])
      for (const x of c) seen.set(x.patientId, (seen.get(x.patientId) ?? 0) + 1);
    return seen;
  };
  rows.push({
    name: `followUpAlerts (${practiceFollowUp.patients.length} pacientes, ${practiceFollowUp.diary.length} registros del diario, ${practiceFollowUp.messages.length} mensajes, ${practiceFollowUp.formResponses.length} respuestas; ${alerts.length} avisos)`,
    value: median(() => followUpAlerts({ ...practiceFollowUp, now: day }), 30),
    unit: 'ms',
    baselineName: 'contar diario, mensajes y respuestas por paciente',
    baseline: median(followUpPass, 30),
    goal: '< 30 ms',
  });

  // The consultations tab of a long follow-up, rebuilt at every change of the records it gathers.
  const consults = syntheticConsultations(day);
  const consultRecords = Object.values(consults).reduce((n, list) => n + list.length, 0);
  const consultPass = () => {
    let n = 0;
    for (const list of Object.values(consults)) for (const x of list) if (x.patientId === 'p_tl') n++;
    return n;
  };
  rows.push({
    name: `consultationTimeline de un paciente con ${consultRecords} registros`,
    value: median(() => consultationTimeline('p_tl', consults), 100),
    unit: 'ms',
    baselineName: 'un recorrido de sus registros',
    baseline: median(consultPass, 100),
    goal: '< 5 ms',
  });

  return rows;
}
