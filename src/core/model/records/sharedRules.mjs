// @ts-check
// The rules the application and the sync server apply alike, in plain JavaScript so that both import this
// one module: the collections, money rounding and the invoice chain. A stored invoice's hash must verify
// for ever, so the text that is hashed and the hash function never change.

/** The fixed order of the collections: snapshot, backup, cascades and every loop over all of them. */
export const collectionNames = Object.freeze(
  /** @type {const} */ ([
    'patients',
    'measurements',
    'labs',
    'foods',
    'recipes',
    'plans',
    'appointments',
    'waitlist',
    'notes',
    'invoices',
    'packs',
    'messages',
    'messageTemplates',
    'diary',
    'dailyLogs',
    'resources',
    'forms',
    'formResponses',
    'tasks',
    'programs',
    'objectives',
    'calculations',
    'supplements',
    'drugs',
    'patientSupplements',
    'supplementIntakes',
  ]),
);

/**
 * Rounds as decimal arithmetic does, half away from zero. The value is first written with 15 significant
 * digits, which removes the binary noise of values such as 1.005 (stored as 1.00499999…), and then rounded
 * on its decimal digits, so a cent is never lost to floating point.
 * @param {number} value
 * @param {number} [decimals]
 * @returns {number}
 */
export function roundTo(value, decimals = 1) {
  if (!Number.isFinite(value)) return value;
  const sign = value < 0 ? -1 : 1;
  const [mantissa, exponent] = Math.abs(value).toPrecision(15).split('e');
  const exp = Number(exponent ?? 0);
  // Shift the decimal point by editing the exponent, not by multiplying.
  const shifted = Number(`${mantissa}e${exp + decimals}`);
  const rounded = Math.round(shifted);
  const result = Number(`${rounded}e${-decimals}`);
  // So large a value holds no decimals to round, and its text above took an exponent of its own.
  if (Number.isNaN(result)) return value;
  return result === 0 ? 0 : sign * result;
}

// A figure that is no number counts as nothing, so that no total ever reads "NaN €".
/** @param {number} n */
const finite = (n) => (Number.isFinite(n) ? n : 0);

/**
 * Totals in cents; the total is made of the rounded parts, so the printed figures always add up.
 * @param {{ lines: readonly { qty: number, price: number }[], vatExempt: boolean, vatRate: number, irpfRate: number }} invoice
 * @returns {{ base: number, vat: number, irpf: number, total: number }} in euros, each rounded to cents
 */
export function invoiceTotals(invoice) {
  const base = roundTo(
    finite(invoice.lines.reduce((sum, line) => sum + finite(line.qty * line.price), 0)),
    2,
  );
  const vat = invoice.vatExempt ? 0 : roundTo(finite((base * finite(invoice.vatRate)) / 100), 2);
  const irpf = roundTo(finite((base * finite(invoice.irpfRate)) / 100), 2);
  return { base, vat, irpf, total: roundTo(finite(base + vat - irpf), 2) };
}

/** The previous hash of the first invoice of the chain. The demo practice starts its chain from it too. */
export const chainGenesis = '0000000000000000';

/**
 * 16 upper-case hex characters: 32-bit FNV-1a followed by the XOR variant of djb2, both over the UTF-16
 * code units of the text.
 * @param {string} text
 * @returns {string}
 */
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

/** @typedef {{ series: string, number: number, date: string, patientId: string }} ChainFields */

/**
 * The text that links an invoice to the one before it; status, payment and lines stay out of it.
 * @param {string} prevHash
 * @param {ChainFields} invoice
 * @param {number} total
 * @returns {string}
 */
export function invoiceHashText(prevHash, invoice, total) {
  return [
    prevHash,
    `${invoice.series}-${invoice.number}`,
    invoice.date,
    invoice.patientId,
    total.toFixed(2),
  ].join('|');
}

/**
 * @param {string} prevHash
 * @param {ChainFields} invoice
 * @param {number} total
 * @returns {string}
 */
export function invoiceHash(prevHash, invoice, total) {
  return hash64Hex(invoiceHashText(prevHash, invoice, total));
}

/**
 * Chain order: by date, then in the order of issue (the order of the collection, or the order in which
 * the server first stored them). Series and numbers do not decide it, so an invoice of one series issued
 * after one of another series on the same day follows it whatever their names.
 * @template {{ date?: any }} T
 * @param {readonly T[]} invoices  in the order of issue
 * @returns {T[]}
 */
export function sortInvoiceChain(invoices) {
  return [...invoices].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}
