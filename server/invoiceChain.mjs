// @ts-check
// The columns a store keeps beside each invoice, to find its number and its place in the chain without
// reading every invoice. What the chain takes is the application's own rule, imported.
import { numberKey } from '../src/core/model/records/invoiceAdmission.mjs';

/**
 * @param {Record<string, unknown>} invoice
 * @returns {{ key: string, date: string | null, hash: string | null }}
 */
export function chainColumns(invoice) {
  return {
    key: numberKey(invoice.series, invoice.number),
    date: typeof invoice.date === 'string' ? invoice.date : null,
    hash: typeof invoice.hash === 'string' ? invoice.hash : null,
  };
}

/**
 * The chain columns of a stored invoice as the link the rules read.
 * @param {{ key: string, date: string | undefined, hash: string | undefined }} row
 * @returns {import('../src/core/model/records/invoiceAdmission.mjs').ChainLink}
 */
export function chainLink(row) {
  const [series, number] = JSON.parse(row.key);
  return { series, number, date: row.date, hash: row.hash };
}
