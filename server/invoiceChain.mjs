// @ts-check
// The invoice chain as the application computes it (hash, totals, chain order), so that the server can
// refuse an invoice that would break the chain it holds. A test keeps these equal to the application's.

/** The previous hash of the first invoice of a chain. */
export const chainGenesis = '0000000000000000';

/**
 * @typedef {object} ChainInvoice
 * @property {string} id
 * @property {string} series
 * @property {number} number
 * @property {string} date
 * @property {string} patientId
 * @property {{ qty: number, price: number }[]} lines
 * @property {boolean} vatExempt
 * @property {number} vatRate
 * @property {number} irpfRate
 * @property {string} prevHash
 * @property {string} hash
 */

/** @param {string} text */
export function hash64Hex(text) {
  let fnv = 2166136261;
  let djb = 5381;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    fnv = Math.imul(fnv ^ unit, 16777619) >>> 0;
    djb = (Math.imul(djb, 33) ^ unit) >>> 0;
  }
  return (fnv.toString(16).padStart(8, '0') + djb.toString(16).padStart(8, '0')).toUpperCase();
}

/** Half away from zero on the decimal digits, as the application rounds money. @param {number} value @param {number} decimals */
function roundTo(value, decimals) {
  if (!Number.isFinite(value)) return value;
  const sign = value < 0 ? -1 : 1;
  const [mantissa, exponent] = Math.abs(value).toPrecision(15).split('e');
  const shifted = Number(`${mantissa}e${Number(exponent ?? 0) + decimals}`);
  const result = Number(`${Math.round(shifted)}e${-decimals}`);
  return result === 0 ? 0 : sign * result;
}

/** The invoice's total in euros, made of its rounded base, VAT and withholding. @param {ChainInvoice} invoice */
export function invoiceTotal(invoice) {
  const base = roundTo(
    invoice.lines.reduce((sum, line) => sum + line.qty * line.price, 0),
    2,
  );
  const vat = invoice.vatExempt ? 0 : roundTo((base * invoice.vatRate) / 100, 2);
  const irpf = roundTo((base * invoice.irpfRate) / 100, 2);
  return roundTo(base + vat - irpf, 2);
}

/**
 * @param {string} prevHash
 * @param {Pick<ChainInvoice, 'series' | 'number' | 'date' | 'patientId'>} invoice
 * @param {number} total
 */
export function invoiceHash(prevHash, invoice, total) {
  return hash64Hex(
    [prevHash, `${invoice.series}-${invoice.number}`, invoice.date, invoice.patientId, total.toFixed(2)].join(
      '|',
    ),
  );
}

/**
 * Chain order: by date, then in the order of issue, which is the order in which the server first stored them.
 * @template {{ date?: any }} T
 * @param {readonly T[]} invoices  in the order of issue
 * @returns {T[]}
 */
export function sortInvoiceChain(invoices) {
  return [...invoices].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** @param {{ series?: unknown, number?: unknown }} invoice */
export function invoiceLabel(invoice) {
  return `${invoice.series}-${invoice.number}`;
}

/** What makes two invoices the same number: the same series and number. @param {{ series?: unknown, number?: unknown }} invoice */
export function invoiceNumberKey(invoice) {
  return JSON.stringify([invoice.series ?? null, invoice.number ?? null]);
}

/** The series and number that `invoiceNumberKey` gave, written as the invoice's label. @param {string} key */
export function numberKeyLabel(key) {
  const [series, number] = JSON.parse(key);
  return invoiceLabel({ series, number });
}

/** @param {unknown} value */
const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);

/**
 * The first field of a new invoice that the chain cannot be computed from, in Spanish, or null.
 * @param {Record<string, unknown>} invoice
 */
export function invoiceFault(invoice) {
  if (typeof invoice.series !== 'string' || invoice.series === '') return 'falta la serie';
  if (!Number.isInteger(invoice.number) || /** @type {number} */ (invoice.number) < 1) {
    return 'el número no es un entero positivo';
  }
  if (typeof invoice.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(invoice.date)) {
    return 'la fecha no tiene la forma AAAA-MM-DD';
  }
  if (typeof invoice.patientId !== 'string' || invoice.patientId === '') return 'falta el paciente';
  const lines = invoice.lines;
  if (!Array.isArray(lines) || !lines.every((l) => l && isNumber(l.qty) && isNumber(l.price))) {
    return 'las líneas no tienen cantidad y precio numéricos';
  }
  if (typeof invoice.vatExempt !== 'boolean' || !isNumber(invoice.vatRate) || !isNumber(invoice.irpfRate)) {
    return 'faltan los tipos de IVA o de IRPF';
  }
  if (typeof invoice.prevHash !== 'string' || typeof invoice.hash !== 'string')
    return 'faltan los hashes de la cadena';
  return null;
}

/**
 * What of an invoice may never change once issued (its chain link and its total), as one text; an
 * invoice stored in any shape gives a text, so that it can always be compared.
 * @param {Record<string, unknown>} invoice
 */
export function chainFingerprint(invoice) {
  let total = 'sin total';
  try {
    total = invoiceTotal(/** @type {ChainInvoice} */ (/** @type {unknown} */ (invoice))).toFixed(2);
  } catch {
    // Lines of no usable shape: the fingerprint keeps the rest.
  }
  const { series, number, date, patientId, prevHash, hash } = invoice;
  return JSON.stringify([series, number, date, patientId, prevHash, hash, total]);
}

/**
 * The columns a store keeps beside an invoice, to find its number and its place in the chain without
 * reading every invoice.
 * @param {Record<string, unknown>} invoice
 * @returns {{ key: string, date: string | null, hash: string | null }}
 */
export function chainColumns(invoice) {
  return {
    key: invoiceNumberKey(invoice),
    date: typeof invoice.date === 'string' ? invoice.date : null,
    hash: typeof invoice.hash === 'string' ? invoice.hash : null,
  };
}
