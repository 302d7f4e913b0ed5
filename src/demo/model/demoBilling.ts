/*
 * Turns the visits and appointments already generated into session packs and a numbered,
 * hash-chained invoice register. addSessionPacks has to run before addInvoices, because it records
 * the purchase dates that decide which consultations a pack covers. Invoices start as drafts
 * without number or hash, and are completed only once the drafts from both sources are merged and
 * sorted by date. Results go into gen.practice, and each invoiced appointment gets its invoice id.
 * Random choices come from the shared gen.random, so the order of the draws is part of the result.
 */
import { notesWithPackMarker, packMarker } from '../../core/model/appointments';
import { addDays, parseDateText } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { daysBetween } from '../../core/model/daysBetween';
import {
  appointmentConcept,
  chainGenesis,
  invoiceHash,
  invoiceTotals,
} from '../../core/model/invoiceRegister';
import { roundTo } from '../../core/model/numbers';
import type { Invoice, PaymentMethod } from '../../core/model/records/invoice';
import { groupProgramName } from './demoAgenda';
import { demoDayKey, type DemoGeneration } from './demoGeneration';
import { demoPackName, demoPackSessions, demoPatientSeeds, demoSeed, seedKey } from './demoPatientSeeds';
import { randomInt, randomPick } from './mulberry32';

const demoPackPrice = 200;
const packValidityDays = 180;

/** Card 2 in 7, Bizum 3 in 7, cash and transfer 1 in 7 each. */
const paymentPool: readonly PaymentMethod[] = [
  'tarjeta',
  'tarjeta',
  'bizum',
  'bizum',
  'bizum',
  'efectivo',
  'transferencia',
];

/** The six participants of the group programme, who also pay its workshop fee. */
export const groupParticipantSeeds: readonly number[] = [1, 4, 13, 25, 19, 23];
/**
 * Price with VAT included; the invoice line carries the base worked out from it.
 */
export const workshopPrice = 120;

/**
 * One pack per seed that bought one, on its fifth-last visit (never its first); the visits after the sale
 * carry the pack's session marker, so that they are not offered for invoicing again.
 */
export function addSessionPacks(gen: DemoGeneration): void {
  // Needs gen.visits filled, with at least two visits for a seed that has a pack, since the sale
  // is at index 1 or later.
  for (const seed of demoPatientSeeds) {
    if (!seed.bono) continue;
    const visits = gen.visits.get(seed.id) ?? [];
    // With seven visits the sale is at index 3. Indexes 4, 5 and 6 then get the markers 2/5, 3/5
    // and 4/5, and four sessions count as used. With five visits or fewer the sale is at index 1.
    const sale = Math.max(1, visits.length - 4);
    const purchasedAt = visits[sale].measurement.date;
    // Seed 3's appointment of today is the pack's last session.
    const used = visits.length - sale + (seed.id === demoSeed(3).id ? 1 : 0);
    // Starts after the sale visit, which is session 1 and goes without a marker because its
    // invoice is the pack's own.
    for (let r = sale + 1; r < visits.length; r++) {
      const visit = visits[r].appointment;
      const marker = packMarker(demoPackName, r - sale + 1, demoPackSessions);
      visit.notes = notesWithPackMarker(visit.notes, marker);
    }
    // consultationDrafts reads this date to tell the visits before the sale, the sale itself and
    // the covered visits apart.
    gen.packPurchases.set(seed.id, purchasedAt);
    gen.practice.packs.push({
      id: `pck_${seedKey(seed)}`,
      patientId: seed.id,
      name: demoPackName,
      sessionsTotal: demoPackSessions,
      sessionsUsed: Math.min(demoPackSessions, used),
      price: demoPackPrice,
      purchasedAt,
      expiresAt: toDateKey(addDays(parseDateText(purchasedAt), packValidityDays)),
    });
  }
}

/**
 * Leaves out the fields that depend on the place in the register. sourceId names the appointment
 * behind a draft and does not reach the invoice.
 */
type Draft = Omit<Invoice, 'id' | 'series' | 'number' | 'prevHash' | 'hash'> & { sourceId?: string };

type DraftTerms = Pick<Draft, 'vatExempt' | 'vatRate' | 'irpfRate'>;
/**
 * Shared by consultations, pack sales and the annulled review. The workshop is billed as
 * non-health training and has its own terms with 21 % VAT.
 */
const exempt: DraftTerms = { vatExempt: true, vatRate: 0, irpfRate: 0 };

function draft(
  date: string,
  patientId: string,
  concept: string,
  price: number,
  terms: DraftTerms,
  payment: Pick<Draft, 'status' | 'paymentMethod' | 'paidAt'>,
): Draft {
  const d: Draft = {
    date,
    patientId,
    lines: [{ concept, qty: 1, price }],
    ...terms,
    status: payment.status,
    verifactu: 'simulada',
  };
  // Set only when given, so that a pending or annulled draft has no such key instead of one
  // holding undefined.
  if (payment.paymentMethod) d.paymentMethod = payment.paymentMethod;
  if (payment.paidAt) d.paidAt = payment.paidAt;
  return d;
}

/**
 * Each call takes a draw from the shared generator, so an added, dropped or moved call changes the
 * values drawn after it.
 */
const paidOn = (gen: DemoGeneration, paidAt: string) =>
  ({ status: 'pagada', paymentMethod: randomPick(gen.random, paymentPool), paidAt }) as const;

const recentDays = 12;

/** One draft per realised consultation that no pack paid for, with its pool draws in walking order. */
function consultationDrafts(gen: DemoGeneration): Draft[] {
  const drafts: Draft[] = [];
  const notInvoicedToday = demoSeed(2).id;
  for (const a of gen.practice.appointments) {
    // Group sessions and calendar blocks have no patient and drop out here, even when a group
    // session is realised.
    if (a.status !== 'realizada' || !a.patientId) continue;
    const date = a.start.slice(0, 10);
    // Keeps seed 2's visit of today uninvoiced, so that the agenda has a realised consultation to
    // offer for invoicing.
    if (a.patientId === notInvoicedToday && date === gen.todayKey) continue;
    const purchasedAt = gen.packPurchases.get(a.patientId);
    // The comparison is strict: a visit on the purchase date goes on to the branch that bills the
    // pack, while later ones are already paid for.
    if (purchasedAt !== undefined && date > purchasedAt) continue;
    let d: Draft;
    if (date === purchasedAt) {
      d = draft(
        date,
        a.patientId,
        `${demoPackName} de seguimiento nutricional`,
        demoPackPrice,
        exempt,
        paidOn(gen, date),
      );
    } else {
      // The date test comes first, so older consultations take no draw for it. A recent one is
      // left pending when its draw is below 0.35, and then skips the draw for the payment method
      // as well.
      const pending = daysBetween(date, gen.todayKey) <= recentDays && gen.random() < 0.35;
      d = draft(
        date,
        a.patientId,
        appointmentConcept(a.type),
        a.price,
        exempt,
        pending ? { status: 'pendiente' } : paidOn(gen, date),
      );
    }
    d.sourceId = a.id;
    drafts.push(d);
  }
  return drafts;
}

const sportsClub = 'Club Atletismo Demo Vega, G00000000';

function otherDrafts(gen: DemoGeneration): Draft[] {
  const drafts: Draft[] = [];
  // Needs the group sessions generated beforehand. The first one falls 15 to 21 days before today,
  // so fees paid on that date are already in the past.
  const firstSession = gen.groupSessions[0].date;
  const workshop = `Taller grupal "${groupProgramName}" (formación en hábitos, no sanitario)`;
  // 120 / 1.21 gives 99.1735, rounded to 99.17; with 21 % VAT the invoice comes back to 120.00.
  const fee = roundTo(workshopPrice / 1.21, 2);
  for (const k of groupParticipantSeeds) {
    const date = toDateKey(addDays(parseDateText(firstSession), -randomInt(gen.random, 2, 8)));
    const terms = { vatExempt: false, vatRate: 21, irpfRate: 0 };
    drafts.push(draft(date, demoSeed(k).id, workshop, fee, terms, paidOn(gen, firstSession)));
  }
  // Status and payment are fixed here, so this draft and the annulled one take nothing from the
  // generator.
  drafts.push(
    draft(
      demoDayKey(gen, -40),
      demoSeed(2).id,
      `Informe nutricional para club deportivo (${sportsClub})`,
      150,
      { vatExempt: true, vatRate: 0, irpfRate: 15 },
      { status: 'pagada', paymentMethod: 'transferencia', paidAt: demoDayKey(gen, -33) },
    ),
  );
  // Annulled without a rectifying invoice, so it counts in no figure.
  drafts.push(
    draft(demoDayKey(gen, -26), demoSeed(11).id, appointmentConcept('revision'), 45, exempt, {
      status: 'anulada',
    }),
  );
  return drafts;
}

/**
 * The register: drafts sorted by date (stable), numbered per yearly series and hash-chained in that order
 * with the register's own rule, so that its chain check finds the fresh chain intact.
 */
export function addInvoices(gen: DemoGeneration): void {
  // Consultations come first, which fixes both the order of the random draws and, through the
  // stable sort, the order among drafts of the same date.
  const drafts = [...consultationDrafts(gen), ...otherDrafts(gen)];
  drafts.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  // Last number given in each series; a new year finds no entry and starts at 1.
  const counters = new Map<string, number>();
  // The map holds the same objects as the practice, so setting invoiceId below changes the stored
  // appointments.
  const byId = new Map(gen.practice.appointments.map((a) => [a.id, a]));
  // Carries the previous invoice's hash and is not reset for a new series, so the whole register
  // forms one chain.
  let running = chainGenesis;
  for (const { sourceId, ...d } of drafts) {
    const series = `F${d.date.slice(0, 4)}`;
    const number = (counters.get(series) ?? 0) + 1;
    counters.set(series, number);
    const chained = { series, number, date: d.date, patientId: d.patientId };
    // The hash covers the previous hash, the identifying fields and the total. Changing one of
    // these on a stored invoice would break the chain check from there on.
    const hash = invoiceHash(running, chained, invoiceTotals(d).total);
    const invoice: Invoice = {
      id: `inv_${series}_${number}`,
      series,
      number,
      date: d.date,
      patientId: d.patientId,
      lines: d.lines,
      vatExempt: d.vatExempt,
      vatRate: d.vatRate,
      irpfRate: d.irpfRate,
      status: d.status,
      ...(d.paymentMethod ? { paymentMethod: d.paymentMethod } : {}),
      ...(d.paidAt ? { paidAt: d.paidAt } : {}),
      prevHash: running,
      hash,
      verifactu: 'simulada',
    };
    running = hash;
    gen.practice.invoices.push(invoice);
    // Workshop, club and annulled drafts have no source appointment, so nothing is linked for
    // them.
    if (sourceId) byId.get(sourceId)!.invoiceId = invoice.id;
  }
}
