/*
 * Builds sample records in memory for benches: whole practices, a patient list, a chat, an agenda,
 * invoices, one patient's history and a text to import. Generators that need varied values open
 * their own seeded sequence, so one call does not disturb another, and the rest derive values from
 * loop counters. Records are joined by ids put together from a prefix and an index, so a prefix or
 * a count changed in one place must be changed where the id is rebuilt. Some generators build on
 * others: the statistics data reuses the patient list and the invoices, and the follow-up data
 * reuses the plan builder. Generators that take `today` shift their dates with it, while the
 * others use fixed calendar dates.
 */
import type { Appointment, AppointmentType } from '../../src/core/model/records/appointment';
import type { Food } from '../../src/core/model/records/food';
import type { Plan, PlanDay } from '../../src/core/model/records/plan';
import { collectionNames, emptyStoreData, type StoreData } from '../../src/core/model/records/collections';
import type { NutrientVector } from '../../src/core/model/nutrients';
import type { Invoice } from '../../src/core/model/records/invoice';
import { rectifyingLines } from '../../src/core/model/invoiceRegister';
import { chainTestInvoices, testInvoice } from '../../src/core/model/testFixtures';
import { addDays } from '../../src/core/model/dates';
import { toDateKey } from '../../src/core/model/dateKey';
import type { Measurement } from '../../src/core/model/records/measurement';
import { skinfoldLabels, type SkinfoldSite } from '../../src/core/model/sumSkinfolds';

// A deterministic pseudo-random sequence, so every run measures the same data.
function rng(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer. Without it the state could turn negative,
  // and so could the values drawn from it.
  let s = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits of the product exactly, where a plain multiplication would
    // lose them above 2^53. The sum then wraps round to 32 bits.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // The result is at least 0 and below 1, so `Math.floor(r() * n)` is a valid index into n
    // items. Values depend on the order of the calls: one more draw in a generator changes what it
    // draws afterwards.
    return s / 2 ** 32;
  };
}

export function syntheticFoods(count = 240): Food[] {
  const r = rng(7);
  return Array.from({ length: count }, (_, i) => {
    // The three macronutrients are drawn first because energy, sugars and saturated fat derive
    // from them. With 10 g protein, 30 g carbs and 10 g fat, kcal is 40 + 120 + 90 = 250. Sugars
    // and saturated fat are shares of their parent, so they cannot exceed it.
    const protein = r() * 25;
    const carbs = r() * 60;
    const fat = r() * 20;
    const per100: NutrientVector = {
      kcal: 4 * protein + 4 * carbs + 9 * fat,
      protein,
      carbs,
      sugars: carbs * r(),
      fat,
      satFat: fat * r(),
      fiber: r() * 8,
      sodium: r() * 500,
      potassium: r() * 600,
      phosphorus: r() * 300,
      calcium: r() * 200,
      iron: r() * 5,
      vitC: r() * 50,
      vitD: r() * 2,
    };
    return {
      id: `f_${i}`,
      name: `Alimento ${i}`,
      group: 'otros',
      exchangeGroup: 'libre',
      aisle: 'despensa',
      per100,
      allergens: [],
      measures: [{ label: 'ración', grams: 100 }],
      source: 'bench',
    };
  });
}

/** A menu of `days` days, each with 5 meals of 3 options of 6 ingredients. */
export function syntheticPlan(id: string, foods: Food[], days = 7): Plan {
  // The seed depends on the length of the id, not on its text. `plan_10` and `plan_99` both give 7
  // * 31 + 7 = 224 for seven days, and so the same foods and grams under different ids.
  const r = rng(id.length * 31 + days);
  // Each day holds 5 * 3 * 6 = 90 ingredients, 630 in a week, weighing from 20 to 199 g. `foods`
  // must not be empty unless `days` is 0, because the lookup reads `.id` of the food it picked.
  const dayList: PlanDay[] = Array.from({ length: days }, (_, d) => ({
    id: `${id}_d${d}`,
    name: `Día ${d + 1}`,
    repeat: 1,
    meals: Array.from({ length: 5 }, (_, m) => ({
      id: `${id}_d${d}_m${m}`,
      name: `Comida ${m + 1}`,
      options: Array.from({ length: 3 }, (_, o) => ({
        id: `${id}_d${d}_m${m}_o${o}`,
        name: `Opción ${o + 1}`,
        ingredients: Array.from({ length: 6 }, (_, i) => ({
          id: `${id}_d${d}_m${m}_o${o}_i${i}`,
          foodId: foods[Math.floor(r() * foods.length)].id,
          grams: 20 + Math.floor(r() * 180),
        })),
      })),
    })),
  }));
  // `patientId` is a fixed default, which a caller can replace by spreading the plan and setting
  // its own. The targets agree with each other: 4 * 100 + 4 * 249 + 9 * 67 = 1999 kcal.
  return {
    id,
    patientId: 'p_0',
    name: `Menú ${id}`,
    status: 'activa',
    targets: { kcal: 2000, protein: 100, carbs: 249, fat: 67, fiber: 25 },
    days: dayList,
    recommendations: '',
    tags: [],
    createdAt: '2027-01-01T00:00:00.000Z',
    updatedAt: '2027-01-01T00:00:00.000Z',
  };
}

/** A large practice: 2,000 patients and about 50,000 records in all. */
export function syntheticPractice(): StoreData {
  const r = rng(42);
  const data = emptyStoreData();
  data.settings = { practiceName: 'Bench', deviation: { green: 5, yellow: 10 } };
  const foods = syntheticFoods();
  data.foods = foods;
  // Each patient brings 8 measurements, 5 appointments, 6 messages and 4 diary entries. That makes
  // 24 records with the patient, or 48,000 for the 2,000, before the 240 foods and 300 plans.
  for (let i = 0; i < 2000; i++) {
    const id = `p_${i}`;
    data.patients.push({
      id,
      firstName: `Nombre${i}`,
      lastName: `Apellido${i}`,
      status: 'activo',
      birthDate: '1980-05-12',
      email: `p${i}@example.org`,
      goal: 'Pérdida de peso',
      tags: ['seguimiento'],
      allergies: [],
      intolerances: [],
    });
    // The dates run from 2026-01-10 to 2026-08-17. The digits are pasted in without padding, so
    // `k` has to stay below 10 for the day to keep two digits.
    for (let k = 0; k < 8; k++) {
      data.measurements.push({
        id: `m_${i}_${k}`,
        patientId: id,
        date: `2026-0${1 + (k % 9)}-1${k}`,
        weight: 60 + r() * 40,
        waist: 70 + r() * 30,
      });
    }
    for (let k = 0; k < 5; k++) {
      data.appointments.push({
        id: `a_${i}_${k}`,
        patientId: id,
        start: `2026-11-${10 + k}T10:00:00`,
        durationMin: 45,
        type: 'revision',
        mode: 'presencial',
        status: 'realizada',
        price: 45,
        notes: 'Revisión mensual',
      });
    }
    for (let k = 0; k < 6; k++) {
      data.messages.push({
        id: `msg_${i}_${k}`,
        patientId: id,
        from: k % 2 ? 'pro' : 'patient',
        text: 'Hola, ¿qué tal la semana con el menú nuevo?',
        at: '2026-12-01T10:00:00',
        read: true,
      });
    }
    // The leading zero of the day is part of the text, so this holds for at most nine entries per
    // patient.
    for (let k = 0; k < 4; k++) {
      data.diary.push({
        id: `dia_${i}_${k}`,
        patientId: id,
        date: `2026-12-0${k + 1}`,
        mealName: 'Comida',
        status: 'cumplido',
      });
    }
  }
  // The plans take their ingredients from the same `foods` array that was stored above, so each
  // `foodId` exists in `data.foods`.
  for (let i = 0; i < 300; i++) data.plans.push(syntheticPlan(`plan_${i}`, foods, 7));
  return data;
}

export function recordCount(data: StoreData): number {
  // Counts the entries of the collections listed in `collectionNames`; the settings object set by
  // `syntheticPractice` has no length to add.
  return collectionNames.reduce((n, name) => n + data[name].length, 0);
}

/**
 * `count` pasted patient rows under a spreadsheet header: every other row repeats the e-mail of a patient of
 * `syntheticPractice`, dates alternate between the two accepted forms and a few are no calendar date.
 */
export function syntheticImportText(count = 2000): string {
  // The header and the rows have nine columns in the same order. No cell contains a semicolon, so
  // nothing needs quoting.
  const lines = [
    'Nombre;Apellidos;Correo electrónico;Teléfono móvil;Sexo;Fecha de alta;Nacimiento;Motivo;Etiquetas',
  ];
  for (let i = 0; i < count; i++) {
    const email = i % 2 ? `p${i}@example.org` : `nuevo${i}@example.net`;
    // Stopping at 28 keeps the day valid in every month.
    const day = 1 + (i % 28);
    // Rows ending in 9 get 30 February, a well-formed date that does not exist. Of the others,
    // multiples of 3 use the ISO form and the rest day/month/year: row 6 gives 1979-07-16 and row
    // 4 gives 5/5/1985.
    const birth =
      i % 10 === 9
        ? '1980-02-30'
        : i % 3
          ? `${day}/${1 + (i % 12)}/1985`
          : `1979-0${1 + (i % 9)}-${10 + (i % 18)}`;
    // The tags cell mixes a bar and a comma as separators, with uneven spaces, so splitting and
    // trimming both get work.
    lines.push(
      `Nombre${i};Apellido${i} Segundo;${email};6${String(i).padStart(2, '0')} 123 456;${i % 2 ? 'Hombre' : 'Mujer'};2026-01-02;${birth};Pérdida de peso;online| seguimiento, grupo ${i % 7}`,
    );
  }
  return lines.join('\n');
}

/**
 * The patient list's practice: 2,000 active patients with 20,000 appointments (past visits, cancellations and
 * coming ones around `today`), 5,000 messages and two weighings each.
 */
export function syntheticPatientList(
  today: Date = new Date(),
): Pick<StoreData, 'patients' | 'appointments' | 'messages' | 'measurements'> {
  const r = rng(2000);
  // The `Date` constructor carries days across months: from 5 March 2026, an offset of -10 gives
  // 23 February. The key is read from the local fields, since going through UTC could move it to
  // the neighbouring day.
  const day = (offset: number) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  const statuses = [
    'realizada',
    'realizada',
    'cancelada',
    'programada',
    'confirmada',
    'no_presentado',
  ] as const;
  const data: Pick<StoreData, 'patients' | 'appointments' | 'messages' | 'measurements'> = {
    patients: [],
    appointments: [],
    messages: [],
    measurements: [],
  };
  for (let i = 0; i < 2000; i++) {
    const id = `pl_${i}`;
    data.patients.push({
      id,
      firstName: `Nombre${i}`,
      lastName: `Apellido${i} Segundo`,
      status: 'activo',
      email: `p${i}@example.org`,
      phone: `600 ${String(i).padStart(3, '0')} 000`,
      goal: i % 3 ? 'Pérdida de peso' : 'Rendimiento deportivo',
      tags: i % 4 ? ['seguimiento'] : ['nueva', 'online'],
      avatarColor: '#006039',
    });
    for (let k = 0; k < 10; k++) {
      // Offsets run from -90 to 29, so about three quarters of the visits are past. Those cycle
      // through done, done and cancelled, while visits from today onwards alternate between
      // planned and confirmed. The status therefore has to be chosen after the offset is known.
      const offset = Math.floor(r() * 120) - 90;
      data.appointments.push({
        id: `pla_${i}_${k}`,
        patientId: id,
        start: `${day(offset)}T${String(9 + (k % 9)).padStart(2, '0')}:${k % 2 ? '30' : '00'}:00`,
        durationMin: 45,
        type: k === 0 ? 'primera' : 'revision',
        mode: 'presencial',
        status: offset < 0 ? statuses[k % 3] : statuses[3 + (k % 2)],
        price: 45,
      });
    }
    // The two weighings fall 60 and 30 days before `today`, oldest first.
    for (let k = 0; k < 2; k++) {
      data.measurements.push({
        id: `plm_${i}_${k}`,
        patientId: id,
        date: day(-60 + 30 * k),
        weight: 60 + r() * 40,
      });
    }
  }
  // Messages go round the patients in turn, so the first 1,000 patients get three and the others
  // two. `2000` must equal the number of patients made above. Every fifth message is unread, 1,000
  // in all.
  for (let j = 0; j < 5000; j++) {
    data.messages.push({
      id: `plx_${j}`,
      patientId: `pl_${j % 2000}`,
      from: j % 3 ? 'patient' : 'pro',
      text: '¿Puedo cambiar la cena del jueves?',
      at: `${day(-(j % 30))}T10:00:00`,
      read: j % 5 !== 0,
    });
  }
  return data;
}

/** A chat of `messageCount` messages among `patientCount` patients, interleaved as they arrive over a year. */
export function syntheticChat(
  patientCount = 300,
  messageCount = 30_000,
): Pick<StoreData, 'patients' | 'messages'> {
  const r = rng(11);
  const patients = Array.from({ length: patientCount }, (_, i) => ({
    id: `p_${i}`,
    firstName: `Nombre${i}`,
    lastName: `Apellido${i}`,
    status: 'activo' as const,
  }));
  const two = (n: number) => String(n).padStart(2, '0');
  // Patient, sender, time and read mark are drawn anew for each message, so the array is not
  // sorted by `at` and a reader that needs order must sort. Days stop at 28 to stay valid in every
  // month.
  const messages = Array.from({ length: messageCount }, (_, i) => ({
    id: `msg_${i}`,
    patientId: `p_${Math.floor(r() * patientCount)}`,
    from: r() < 0.5 ? ('pro' as const) : ('patient' as const),
    text: 'Hola, ¿qué tal la semana con el menú nuevo?',
    at: `2026-${two(1 + Math.floor(r() * 12))}-${two(1 + Math.floor(r() * 28))}T${two(Math.floor(r() * 24))}:${two(Math.floor(r() * 60))}:00`,
    read: r() < 0.9,
  }));
  return { patients, messages };
}

/**
 * `count` invoices over two years for the patients of `syntheticPractice`, issued as the application issues
 * them: numbered from 1 in each year's series, one chain in the order of issue, mostly exempt consultations,
 * every tenth taxed with a withholding, and every fiftieth annulled and rectified in that year's series R.
 */
export function syntheticInvoices(count = 3000): Invoice[] {
  const out: Invoice[] = [];
  const issued = new Map<string, number>();
  // Each call uses up a number of its series, so it must be called exactly once per invoice added,
  // or the series would have a gap. F and R series of the same year count separately.
  const nextNumber = (series: string) => {
    const number = (issued.get(series) ?? 0) + 1;
    issued.set(series, number);
    return number;
  };
  // The loop runs on the length of the list, not on `i`, because some passes add two invoices.
  // Each pass adds at least one, so `i` stays below `count`.
  for (let i = 0; out.length < count; i++) {
    // Spreads the invoices over the 730 days of 2025 and 2026. As `i` is below `count`, the offset
    // is at most 729, which is 31 December 2026. Dates never go backwards, so the order of the
    // list is also the order of issue.
    const date = toDateKey(addDays(new Date(2025, 0, 1), Math.floor((i * 730) / count)));
    const year = date.slice(0, 4);
    const taxed = i % 10 === 9;
    const paid = i % 3 > 0;
    const series = `F${year}`;
    const inv = testInvoice(nextNumber(series), date, 45 + (i % 7) * 5, {
      id: `inv_${i}`,
      series,
      patientId: `p_${i % 2000}`,
      vatExempt: !taxed,
      vatRate: taxed ? 21 : 0,
      irpfRate: taxed ? 15 : 0,
      status: paid ? 'pagada' : 'pendiente',
      ...(paid ? { paymentMethod: 'tarjeta' as const, paidAt: date } : {}),
    });
    out.push(inv);
    // With 3,000 invoices, `i` = 49 is dated 12 January 2025 and takes number 50 of F2025; its
    // rectification takes number 1 of R2025. The length check keeps the list from passing `count`,
    // and an invoice with no room left for its rectification is not annulled.
    if (i % 50 === 49 && out.length < count) {
      // `inv` is already in the list, so this changes the listed invoice too. Every index that
      // gets here also ends in 9, so the rates copied to the rectification are the taxed ones, 21
      // and 15.
      inv.status = 'anulada';
      out.push(
        testInvoice(nextNumber(`R${year}`), date, 0, {
          id: `inv_r${i}`,
          series: `R${year}`,
          patientId: inv.patientId,
          lines: rectifyingLines(inv),
          vatExempt: inv.vatExempt,
          vatRate: inv.vatRate,
          irpfRate: inv.irpfRate,
        }),
      );
    }
  }
  // Chaining comes last, once statuses are final and both kinds of series stand interleaved in
  // their order of issue.
  return chainTestInvoices(out);
}

/**
 * The statistics' practice: the patient list's 2,000 patients (joined over the last two years) and 20,000
 * appointments, 10,000 invoices and two weeks of diary for every patient.
 */
export function syntheticStatsPractice(
  today: Date = new Date(),
): Pick<StoreData, 'patients' | 'appointments' | 'invoices' | 'diary'> {
  const { patients, appointments } = syntheticPatientList(today);
  const diary: StoreData['diary'] = [];
  patients.forEach((p, i) => {
    // Joining dates go from `today` back to 729 days before and then repeat. The patients were
    // created by the call above, so changing them here affects no other caller.
    p.createdAt = `${toDateKey(addDays(today, -(i % 730)))}T10:00:00`;
    // One entry in four is skipped. Adding `i` shifts the pattern from patient to patient, so the
    // skipped meals do not all fall on the same dates.
    for (let k = 0; k < 14; k++)
      diary.push({
        id: `sd_${i}_${k}`,
        patientId: p.id,
        date: toDateKey(addDays(today, -k)),
        mealName: 'Comida',
        status: (i + k) % 4 ? 'cumplido' : 'saltado',
      });
  });
  // The invoices keep their fixed dates in 2025 and 2026 whatever `today` is, unlike the rest of
  // this data.
  return { patients, appointments, invoices: syntheticInvoices(10_000), diary };
}

/**
 * Types are taken in turn, so listing `revision` twice makes it twice as frequent as each of the
 * others.
 */
const agendaTypes: AppointmentType[] = ['revision', 'revision', 'primera', 'online', 'grupal', 'bloqueo'];

/**
 * `count` appointments over 12 weeks from Monday 5 October 2026, 09:00 to 20:00 in steps of a quarter of
 * an hour, many of them overlapping, with every fifteenth one cancelled and every fortieth a full-day block.
 */
export function syntheticAgenda(count = 3000): Appointment[] {
  const r = rng(7);
  const two = (n: number) => String(n).padStart(2, '0');
  const list: Appointment[] = [];
  for (let i = 0; i < count; i++) {
    // Months count from 0, so 9 is October. Offsets 0 to 83 reach 27 December 2026.
    const day = new Date(2026, 9, 5 + Math.floor(r() * 84));
    // Minutes since midnight, from 540 (09:00) to 540 + 15 * 43 = 1185 (19:45), the latest start.
    // It is drawn for full-day blocks too, which keeps two draws per appointment.
    const minute = 9 * 60 + 15 * Math.floor(r() * 44);
    const fullDay = i % 40 === 0;
    const type = fullDay ? 'bloqueo' : agendaTypes[i % agendaTypes.length];
    // Blocks carry no `patientId` key at all, whether they fill the day or come from the type
    // cycle. A full-day block starts at 00:00 and lasts 1440 minutes, which is 24 hours.
    list.push({
      id: `apt_${i}`,
      ...(type === 'bloqueo' ? {} : { patientId: `p_${i % 2000}` }),
      start: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T${
        fullDay ? '00:00' : `${two(Math.floor(minute / 60))}:${two(minute % 60)}`
      }:00`,
      durationMin: fullDay ? 1440 : [30, 45, 60, 90][i % 4],
      type,
      mode: type === 'online' ? 'online' : 'presencial',
      status: i % 15 === 0 ? 'cancelada' : 'programada',
      price: 45,
    });
  }
  return list;
}

/**
 * The sites follow the keys of `skinfoldLabels`, so a new label is measured here without further
 * work, but it also shifts the random values drawn after it.
 */
const allSkinfoldSites = Object.keys(skinfoldLabels) as SkinfoldSite[];

/**
 * `count` weekly measurements of one patient from Monday 4 January 2021, with every group filled and a few
 * skinfold sites left out now and then, so that the equations compute on some dates and not on others.
 */
export function syntheticMeasurements(count = 200): Measurement[] {
  const r = rng(11);
  const start = new Date(2021, 0, 4);
  return Array.from({ length: count }, (_, i) => {
    const skinfolds: Partial<Record<SkinfoldSite, number>> = {};
    // A site left out, about 15% of the time, has no key rather than a zero. It uses one draw
    // where a kept site uses two, the second giving a value from 6 up to 26.
    for (const site of allSkinfoldSites) if (r() > 0.15) skinfolds[site] = 6 + r() * 20;
    return {
      id: `mea_${i}`,
      patientId: 'p_bench',
      date: toDateKey(addDays(start, 7 * i)),
      weight: 70 + r() * 10,
      height: 165,
      waist: 78 + r() * 10,
      hip: 98 + r() * 8,
      skinfolds,
      girths: { armRelaxed: 28 + r() * 3, armFlexed: 30 + r() * 3, calf: 35 + r() * 3 },
      breadths: { humerus: 6.4, femur: 9.1, wrist: 5.3 },
      ...(i % 2 === 0
        ? { bia: { fatPct: 28 + r() * 4, muscleKg: 48 + r() * 3, visceral: 6, phaseAngle: 6.1 } }
        : {}),
      bloodPressure: { sys: 115 + Math.round(r() * 20), dia: 70 + Math.round(r() * 15) },
      handgrip: 28 + r() * 4,
    };
  });
}

/**
 * The follow-up of a busy practice around `today`: 300 patients with packs, goals and active menus, 30,000
 * diary entries and 20,000 messages over the last two months, and 3,000 questionnaire sendings, some
 * weekly and unfilled, so that every alert rule has work and finds some alerts.
 */
export function syntheticFollowUp(
  today: Date = new Date(),
): Pick<
  StoreData,
  'patients' | 'messages' | 'packs' | 'forms' | 'formResponses' | 'diary' | 'objectives' | 'plans'
> {
  const r = rng(303);
  const day = (offset: number) => toDateKey(addDays(today, offset));
  // Every tenth patient is inactive, and every third has opened the menu within the last ten days;
  // the others lack `planSeenAt`.
  const patients = Array.from({ length: 300 }, (_, i) => ({
    id: `fu_${i}`,
    firstName: `Nombre${i}`,
    lastName: `Apellido${i}`,
    status: i % 10 === 9 ? ('inactivo' as const) : ('activo' as const),
    ...(i % 3 === 0 ? { planSeenAt: day(-Math.floor(r() * 10)) } : {}),
  }));
  // Draws a new patient at each call, so records per patient vary. The 300 must match the number
  // of patients above, or ids would point to nobody.
  const pid = () => `fu_${Math.floor(r() * 300)}`;
  const statuses = ['cumplido', 'parcial', 'cambiado', 'saltado'] as const;
  const diary = Array.from({ length: 30_000 }, (_, i) => ({
    id: `fud_${i}`,
    patientId: pid(),
    date: day(-Math.floor(r() * 60)),
    mealName: 'Comida',
    status: statuses[Math.floor(r() * 4)],
  }));
  // Every fiftieth message, 400 in all, asks to renew the pack, and its text includes curly quotes
  // and a question mark.
  const messages = Array.from({ length: 20_000 }, (_, i) => ({
    id: `fum_${i}`,
    patientId: pid(),
    from: r() < 0.5 ? ('pro' as const) : ('patient' as const),
    text: i % 50 === 0 ? 'Quiero renovar el bono: “¿me lo preparas?”' : 'Hola, ¿qué tal la semana?',
    at: `${day(-Math.floor(r() * 60))}T10:00:00`,
    read: r() < 0.8,
  }));
  const forms = [
    { id: 'fuf_sem', title: 'Semanal', kind: 'semanal' as const, questions: [] },
    { id: 'fuf_rev', title: 'Revisión', kind: 'revision' as const, questions: [] },
  ];
  // Sendings alternate between the two forms by index, and about 60% stay at `enviado` with no
  // answers, dated within the last 30 days.
  const formResponses = Array.from({ length: 3_000 }, (_, i) => ({
    id: `fur_${i}`,
    formId: i % 2 ? 'fuf_sem' : 'fuf_rev',
    patientId: pid(),
    date: day(-Math.floor(r() * 30)),
    answers: {},
    status: r() < 0.6 ? ('enviado' as const) : ('completado' as const),
  }));
  // One pack per patient, with 0 to 5 of its 5 sessions used, so some are exhausted and none goes
  // over. They expire between today and 39 days ahead.
  const packs = patients.map((p, i) => ({
    id: `fup_${i}`,
    patientId: p.id,
    name: 'Bono 5',
    sessionsTotal: 5,
    sessionsUsed: Math.floor(r() * 6),
    price: 200,
    purchasedAt: day(-90),
    expiresAt: day(Math.floor(r() * 40)),
  }));
  // Due dates run from 5 days ago to 24 days ahead, so about one goal in six is overdue.
  const objectives = patients.map((p, i) => ({
    id: `fuo_${i}`,
    patientId: p.id,
    text: 'Caminar 30 minutos',
    createdAt: day(-30),
    status: 'activo' as const,
    progress: 0,
    due: day(Math.floor(r() * 30) - 5),
  }));
  // With 0 days the plan builder picks no ingredient, which is why an empty food list works here.
  // The spread must come first so that `patientId` replaces the builder's default.
  const plans = patients.map((p, i) => ({
    ...syntheticPlan(`fupl_${i}`, [], 0),
    patientId: p.id,
    status: 'activa' as const,
    startDate: day(-20),
  }));
  return { patients, messages, packs, forms, formResponses, diary, objectives, plans };
}

/** One patient's long follow-up: 500 records among visits, notes, evaluations, calculations, goals and tasks. */
export function syntheticConsultations(
  today: Date = new Date(),
): Pick<StoreData, 'appointments' | 'notes' | 'calculations' | 'measurements' | 'objectives' | 'tasks'> {
  const patientId = 'p_tl';
  const day = (offset: number) => toDateKey(addDays(today, offset));
  // Four lists of 100 and two of 50 make the 500 records. Nothing is random here: the same `today`
  // gives the same data.
  const n = 100;
  const appointments = Array.from({ length: n }, (_, i) => ({
    id: `tla_${i}`,
    patientId,
    start: `${day(-14 * i)}T10:00:00`,
    durationMin: 45,
    type: 'revision' as const,
    mode: 'presencial' as const,
    status: i % 9 === 0 ? ('cancelada' as const) : ('realizada' as const),
    price: 45,
    notes: 'Revisión',
  }));
  // Notes, visits and calculations with the same index share a day, one every 14 days going back.
  // Every fourth note holds a screening result under other section keys, and the cast gives both
  // shapes one type.
  const notes = Array.from({ length: n }, (_, i) => ({
    id: `tln_${i}`,
    patientId,
    date: day(-14 * i),
    format: 'SOAP' as const,
    sections: (i % 4 === 0
      ? { titulo: 'Cribado MUST', resultado: 'Puntuación: 0\nRiesgo bajo' }
      : { S: 'Se encuentra bien', O: 'Peso estable', A: 'Buena adherencia', P: 'Seguir el plan' }) as Record<
      string,
      string
    >,
  }));
  const calculations = Array.from({ length: n }, (_, i) => ({
    id: `tlc_${i}`,
    patientId,
    date: `${day(-14 * i)}T09:30:00.000Z`,
    calculator: 'get',
    title: 'Gasto energético',
    inputs: {},
    summary: '2100 kcal/día',
    values: { kcal: 2100 },
  }));
  const measurements = Array.from({ length: n }, (_, i) => ({
    id: `tlm_${i}`,
    patientId,
    date: day(-7 * i),
    weight: 70 + (i % 5),
    height: 165,
  }));
  // One goal every 28 days, which matches the day of every second visit: goal 3 falls 84 days
  // back, like visit 6.
  const objectives = Array.from({ length: 50 }, (_, i) => ({
    id: `tlo_${i}`,
    patientId,
    text: 'Cenar antes de las 21',
    createdAt: day(-28 * i),
    status: 'activo' as const,
    progress: 0,
  }));
  // Only the newest task is still open, and `fromConsult` holds the same day as `createdAt`, which
  // is also a visit day.
  const tasks = Array.from({ length: 50 }, (_, i) => ({
    id: `tlt_${i}`,
    title: 'Plan de compra',
    patientId,
    createdAt: day(-28 * i),
    fromConsult: day(-28 * i),
    inAgenda: false,
    done: i > 0,
    subtasks: [{ id: `tls_${i}`, text: 'Comprar avena', done: false }],
  }));
  return { appointments, notes, calculations, measurements, objectives, tasks };
}
