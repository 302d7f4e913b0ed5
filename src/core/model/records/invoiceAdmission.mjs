// @ts-check
// Which invoices the sync server's chain takes, in plain JavaScript so that the server and the device judge
// alike: the server refuses by these rules, and a device keeping its own data uploads only what they let
// through. Once held, an invoice changes only in its status and payment; a new one takes the next number
// of its series, a date no earlier than the last of the chain, a total that is not 0 € and the link of the
// last invoice of the chain.
import { chainGenesis, invoiceHash, invoiceTotals, sortInvoiceChain } from './sharedRules.mjs';

/**
 * @typedef {Record<string, unknown>} LooseInvoice  an invoice as it came, of any shape
 * @typedef {{ [field: string]: unknown, series?: unknown, number?: unknown, date?: unknown, hash?: unknown }} ChainLink  an invoice held, as far as the chain reads it
 * @typedef {object} ChainTail  what the rules need to know of the chain held
 * @property {Set<string>} numbers  every series and number held, as `numberKey` writes them
 * @property {Map<string, number>} highest  the highest number held in each series
 * @property {ChainLink | null} last  the last invoice in chain order
 * @typedef {'invalid' | 'duplicate' | 'gap' | 'backdated' | 'amount' | 'chain' | 'hash'} NewInvoiceFault
 * @typedef {{ reason: NewInvoiceFault | 'changed' | 'delete' | 'missing', message: string }} InvoiceRefusal
 */

/** The fields that may change once an invoice is held: charging and annulling it. */
export const payableFields = Object.freeze(['status', 'paymentMethod', 'paidAt']);

/** @param {ChainLink} invoice */
export function invoiceLabel(invoice) {
  return `${invoice.series}-${invoice.number}`;
}

/** One text per series and number. @param {unknown} series @param {unknown} number */
export function numberKey(series, number) {
  return JSON.stringify([series ?? null, number ?? null]);
}

/** Rectifying invoices go in a series of their own, "R" and the year; only they may total below 0 €. @param {string} series */
export function isRectifyingSeries(series) {
  return series.startsWith('R');
}

/** @param {unknown} value */
const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);

/** A calendar date written YYYY-MM-DD that exists (no 30 February). @param {unknown} value */
export function isDateKey(value) {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [y, m, d] = value.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/**
 * The first field of an invoice that the chain cannot be computed from, in Spanish, or null.
 * @param {LooseInvoice} invoice
 */
export function invoiceFieldsFault(invoice) {
  if (typeof invoice.series !== 'string' || invoice.series === '') return 'falta la serie';
  if (!Number.isInteger(invoice.number) || /** @type {number} */ (invoice.number) < 1) {
    return 'el número no es un entero positivo';
  }
  if (!isDateKey(invoice.date)) return 'la fecha no es un día válido de la forma AAAA-MM-DD';
  if (typeof invoice.patientId !== 'string' || invoice.patientId === '') return 'falta el paciente';
  const lines = invoice.lines;
  if (!Array.isArray(lines) || !lines.every((l) => l && isNumber(l.qty) && isNumber(l.price))) {
    return 'las líneas no tienen cantidad y precio numéricos';
  }
  if (typeof invoice.vatExempt !== 'boolean' || !isNumber(invoice.vatRate) || !isNumber(invoice.irpfRate)) {
    return 'faltan los tipos de IVA o de IRPF';
  }
  if (typeof invoice.prevHash !== 'string' || typeof invoice.hash !== 'string' || invoice.hash === '') {
    return 'faltan las huellas de la cadena';
  }
  return null;
}

/**
 * The chain as the rules see it, from the invoices held in the order they were first stored.
 * @param {readonly ChainLink[]} links
 * @returns {ChainTail}
 */
export function chainTail(links) {
  /** @type {ChainTail} */
  const tail = { numbers: new Set(), highest: new Map(), last: null };
  for (const link of links) addNumber(tail, link);
  const chain = sortInvoiceChain(links);
  tail.last = chain.length ? chain[chain.length - 1] : null;
  return tail;
}

/** @param {ChainTail} tail @param {ChainLink} link */
function addNumber(tail, link) {
  tail.numbers.add(numberKey(link.series, link.number));
  if (typeof link.series === 'string' && isNumber(link.number)) {
    const number = /** @type {number} */ (link.number);
    if (number > (tail.highest.get(link.series) ?? 0)) tail.highest.set(link.series, number);
  }
}

/**
 * The tail once an invoice that `newInvoiceFault` let through is held: it is the last of the chain.
 * @param {ChainTail} tail
 * @param {ChainLink} invoice
 */
export function extendChainTail(tail, invoice) {
  addNumber(tail, invoice);
  tail.last = invoice;
}

/** @param {number} amount */
const euros = (amount) => `${amount.toFixed(2).replace('.', ',')} €`;

/**
 * Why the chain held cannot take this new invoice, or null when it can.
 * @param {ChainTail} tail
 * @param {LooseInvoice} invoice
 * @returns {{ reason: NewInvoiceFault, message: string } | null}
 */
export function newInvoiceFault(tail, invoice) {
  const label = invoiceLabel(invoice);
  /** @param {NewInvoiceFault} reason @param {string} message */
  const refuse = (reason, message) => ({ reason, message });
  const fault = invoiceFieldsFault(invoice);
  if (fault) return refuse('invalid', `La factura ${label} no es válida: ${fault}`);
  const valid =
    /** @type {import('./sharedRules.mjs').ChainFields & { lines: { qty: number, price: number }[], vatExempt: boolean, vatRate: number, irpfRate: number, prevHash: string, hash: string }} */ (
      /** @type {unknown} */ (invoice)
    );
  if (tail.numbers.has(numberKey(valid.series, valid.number))) {
    return refuse('duplicate', `La factura ${label} ya existe en el servidor`);
  }
  const expected = (tail.highest.get(valid.series) ?? 0) + 1;
  if (valid.number !== expected) {
    return refuse(
      'gap',
      expected === 1
        ? `La factura ${label} no puede abrir su serie: la primera factura de la serie ${valid.series} es la número 1`
        : `La factura ${label} no sigue a la última de su serie en el servidor (${invoiceLabel({ series: valid.series, number: expected - 1 })}): le corresponde el número ${expected}`,
    );
  }
  const last = tail.last;
  if (last && typeof last.date === 'string' && valid.date < last.date) {
    return refuse(
      'backdated',
      `La factura ${label} tiene fecha ${valid.date}, anterior a la de la última factura de la cadena del servidor (${invoiceLabel(last)}, ${last.date})`,
    );
  }
  const total = invoiceTotals(valid).total;
  if (total === 0) {
    return refuse(
      'amount',
      `La factura ${label} tiene un total de ${euros(0)}: el total de una factura debe ser mayor que 0 €`,
    );
  }
  if (total < 0 && !isRectifyingSeries(valid.series)) {
    return refuse(
      'amount',
      `La factura ${label} tiene un total de ${euros(total)}: solo una rectificativa (serie R) puede ser negativa`,
    );
  }
  if (valid.prevHash !== (last ? last.hash : chainGenesis)) {
    return refuse(
      'chain',
      last
        ? `La factura ${label} no enlaza con la última factura de la cadena del servidor (${invoiceLabel(last)})`
        : `La factura ${label} no enlaza con el inicio de la cadena del servidor, que no tiene facturas`,
    );
  }
  if (valid.hash !== invoiceHash(valid.prevHash, valid, total)) {
    return refuse('hash', `La factura ${label} no tiene la huella que corresponde a sus datos`);
  }
  return null;
}

// The fields' names as the refusals write them.
/** @type {Record<string, string>} */
const fieldNames = {
  id: 'id',
  series: 'serie',
  number: 'número',
  date: 'fecha',
  patientId: 'paciente',
  lines: 'líneas',
  vatExempt: 'exención de IVA',
  vatRate: 'IVA',
  irpfRate: 'IRPF',
  prevHash: 'huella anterior',
  hash: 'huella',
  verifactu: 'registro VeriFactu',
};

/** JSON with the keys of every object in one order, so that two equal values give one text. @param {unknown} value @returns {string} */
function canonical(value) {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * The fields, by their names in Spanish, in which an invoice differs from the one held with its id, other
 * than its status and payment; empty when it may take its place.
 * @param {LooseInvoice} held
 * @param {LooseInvoice} incoming
 * @returns {string[]}
 */
export function changedInvoiceFields(held, incoming) {
  const names = new Set([...Object.keys(held), ...Object.keys(incoming)]);
  const changed = [];
  for (const name of names) {
    if (payableFields.includes(name)) continue;
    if (canonical(held[name]) !== canonical(incoming[name])) changed.push(fieldNames[name] ?? name);
  }
  return changed;
}

/**
 * The refusal of a change to an invoice already held, or null when only its status and payment change.
 * @param {LooseInvoice} held
 * @param {LooseInvoice} incoming
 * @returns {InvoiceRefusal | null}
 */
export function heldInvoiceChange(held, incoming) {
  const changed = changedInvoiceFields(held, incoming);
  if (changed.length === 0) return null;
  return {
    reason: 'changed',
    message: `La factura ${invoiceLabel(held)} ya está en el servidor con otros datos (${changed.join(', ')}): solo pueden cambiar su estado y su cobro`,
  };
}
