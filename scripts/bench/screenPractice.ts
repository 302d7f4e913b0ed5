import { toDateKey } from '../../src/core/model/dateKey';
import { addDays } from '../../src/core/model/dates';
import type { StoreData } from '../../src/core/model/records/collections';
import type { Invoice } from '../../src/core/model/records/invoice';
import { chainTestInvoices, testInvoice } from '../../src/core/model/testFixtures';
import { buildDemoDataset } from '../../src/demo/model/demoDataset';
import { syntheticPlan } from './syntheticPractice';

// A deterministic pseudo-random sequence, so every run measures the same data.
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const two = (n: number) => String(n).padStart(2, '0');
const goals = [
  'Pérdida de peso',
  'Control glucémico',
  'Rendimiento deportivo',
  'Salud digestiva',
  'Embarazo',
];
const meals = ['Desayuno', 'Comida', 'Merienda', 'Cena'];

/**
 * The demo practice of `today` grown to `patients` patients, as a practice grows: new patients keep
 * arriving at the same pace (four every three days), so the older the practice the longer its history, while
 * what happens in any one week (visits, app records, open tasks) stays about the same. Each added patient
 * brings 20 weighings, 5 visits with their notes, 6 messages, 1.5 invoices, 1.5 questionnaires and a goal;
 * one in seven a menu; those still in follow-up two weeks of app records. At 2,000 patients that is about
 * 40,000 weighings, 10,000 visits, 3,000 invoices and 300 menus. The invoices are one intact chain.
 */
export function syntheticScreensPractice(patients: number, today: Date = new Date()): StoreData {
  const data = buildDemoDataset(today);
  const r = rng(patients);
  const day = (offset: number) => toDateKey(addDays(today, offset));
  const added = patients - data.patients.length;
  const span = Math.round((added * 3) / 4);
  const planFoods = data.foods.slice(0, 120);
  const invoices: Invoice[] = [];
  let plans = 0;
  for (let i = 0; i < added; i++) {
    const id = `bp_${i}`;
    const joined = -Math.round((i * span) / Math.max(1, added)) - 1;
    const inFollowUp = joined > -120;
    data.patients.push({
      id,
      firstName: `Nombre${i}`,
      lastName: `Apellido${i} Segundo`,
      sex: i % 3 ? 'F' : 'M',
      birthDate: `19${60 + (i % 40)}-${two(1 + (i % 12))}-${two(1 + (i % 28))}`,
      email: `bp${i}@pacientes.example`,
      phone: `600 ${String(i % 1000).padStart(3, '0')} ${String(i % 997).padStart(3, '0')}`,
      goal: goals[i % goals.length],
      tags: i % 4 ? ['seguimiento'] : ['online'],
      allergies: [],
      intolerances: [],
      status: inFollowUp || i % 5 === 0 ? 'activo' : i % 2 ? 'inactivo' : 'alta',
      createdAt: day(joined),
      avatarColor: '#2e8b57',
      history: { reason: 'Mejorar la alimentación', pathologies: [] },
      ...(inFollowUp ? { appSettings: { showWeight: true, showWellbeing: true } } : {}),
    });
    // Weighings every two weeks from the first visit, never after today.
    for (let k = 0; k < 20; k++) {
      const at = Math.min(-1, joined + 14 * k);
      data.measurements.push({
        id: `bpm_${i}_${k}`,
        patientId: id,
        date: day(at),
        weight: 60 + r() * 40,
        height: 150 + (i % 40),
        waist: 70 + r() * 30,
        source: k % 4 ? 'consulta' : 'paciente',
      });
    }
    // A first visit and four reviews a month apart: the latest ones of recent patients are still to come.
    for (let k = 0; k < 5; k++) {
      const at = joined + 28 * k;
      const past = at < 0;
      const start = `${day(at)}T${two(9 + ((i + k) % 9))}:${i % 2 ? '30' : '00'}:00`;
      data.appointments.push({
        id: `bpa_${i}_${k}`,
        patientId: id,
        start,
        durationMin: k === 0 ? 60 : 45,
        type: k === 0 ? 'primera' : 'revision',
        mode: 'presencial',
        status: past ? (k % 7 === 6 ? 'no_presentado' : 'realizada') : 'programada',
        price: k === 0 ? 70 : 45,
      });
      if (past) {
        data.notes.push({
          id: `bpn_${i}_${k}`,
          patientId: id,
          date: day(at),
          format: 'SOAP',
          sections: { S: 'Se encuentra bien', O: 'Peso estable', A: 'Buena adherencia', P: 'Seguir el plan' },
        });
        if ((i + k) % 10 < 3)
          invoices.push(
            testInvoice(0, day(at), k === 0 ? 70 : 45, {
              patientId: id,
              status: k % 3 ? 'pagada' : 'pendiente',
              ...(k % 3 ? { paymentMethod: 'tarjeta' as const, paidAt: day(at) } : {}),
            }),
          );
      }
    }
    for (let k = 0; k < 6; k++)
      data.messages.push({
        id: `bpx_${i}_${k}`,
        patientId: id,
        from: k % 2 ? 'pro' : 'patient',
        text: '¿Puedo cambiar la cena del jueves?',
        at: `${day(Math.min(-1, joined + 10 * k))}T10:00:00`,
        read: !(inFollowUp && k === 5),
      });
    for (let k = 0; k < (i % 2 ? 1 : 2); k++)
      data.formResponses.push({
        id: `bpr_${i}_${k}`,
        formId: 'frm_checkin',
        patientId: id,
        date: day(Math.min(-1, joined + 28 * k)),
        answers: {},
        status: inFollowUp && k === 0 ? 'enviado' : 'completado',
      });
    data.objectives.push({
      id: `bpo_${i}`,
      patientId: id,
      text: 'Cenar antes de las 21',
      createdAt: day(joined),
      status: inFollowUp ? 'activo' : 'conseguido',
      progress: 40,
      ...(inFollowUp ? { due: day(joined + 120) } : {}),
    });
    if (i % 4 === 0)
      data.tasks.push({
        id: `bpt_${i}`,
        title: 'Preparar el plan de compra',
        patientId: id,
        createdAt: day(joined),
        due: day(joined + 7),
        inAgenda: false,
        // Only what the last week brought is still open: a practice keeps up with its to-dos.
        done: joined < -7,
      });
    if (i % 7 === 0 && plans < patients * 0.15) {
      plans++;
      data.plans.push({
        ...syntheticPlan(`bpl_${i}`, planFoods, 7),
        patientId: id,
        status: inFollowUp ? 'activa' : 'archivada',
        startDate: day(joined),
      });
    }
    if (inFollowUp)
      for (let k = 1; k <= 14; k++) {
        data.dailyLogs.push({
          id: `bpl_${i}_${k}`,
          patientId: id,
          date: day(-k),
          waterMl: 1500 + Math.round(r() * 1000),
          sleepH: 6 + r() * 2,
          mood: 1 + Math.floor(r() * 5),
          energy: 1 + Math.floor(r() * 5),
        });
        for (const mealName of meals)
          data.diary.push({
            id: `bpd_${i}_${k}_${mealName}`,
            patientId: id,
            date: day(-k),
            mealName,
            status: r() < 0.8 ? 'cumplido' : 'saltado',
          });
      }
  }
  const renamed = new Map<string, string>();
  data.invoices = chainedBySeries([...data.invoices, ...invoices], renamed);
  data.appointments = data.appointments.map((a) =>
    a.invoiceId && renamed.has(a.invoiceId) ? { ...a, invoiceId: renamed.get(a.invoiceId) } : a,
  );
  return data;
}

/**
 * The invoices in date order, numbered anew in the series of their year and chained as the register does;
 * `renamed` gets each new id by the old one.
 */
function chainedBySeries(list: readonly Invoice[], renamed: Map<string, string>): Invoice[] {
  const next = new Map<string, number>();
  const sorted = [...list].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return chainTestInvoices(
    sorted.map((inv) => {
      const series = `F${inv.date.slice(0, 4)}`;
      const number = (next.get(series) ?? 0) + 1;
      next.set(series, number);
      const id = `inv_${series}_${number}`;
      renamed.set(inv.id, id);
      return { ...inv, id, series, number };
    }),
  );
}
