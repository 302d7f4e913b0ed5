// @ts-check
// The server's guards of the invoice chain: what makes an invoice new, what may never change once it is
// held, and the columns that find it. Totals, hash and chain order are the application's own, imported.
import { invoiceTotals } from '../src/core/model/records/sharedRules.mjs';

/**
 * An invoice the chain can be computed from, once `invoiceFault` has found nothing wrong with it.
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

/** @param {Record<string, unknown>} invoice */
export function invoiceLabel(invoice) {
  return `${invoice.series}-${invoice.number}`;
}

/** What makes two invoices the same number: the same series and number. @param {Record<string, unknown>} invoice */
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
    total = invoiceTotals(/** @type {ChainInvoice} */ (/** @type {unknown} */ (invoice))).total.toFixed(2);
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
