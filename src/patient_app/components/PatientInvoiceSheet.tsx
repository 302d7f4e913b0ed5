/*
 * Lays out an invoice for its patient: practice details, client, lines, tax totals, payment state
 * and register hashes. The practice data comes from the settings and the client from the patient
 * store, both as they are when rendered, while the lines, rates and state come from the invoice.
 * The summary figures are taken from invoiceTotals; the one sum done here is the amount of a line.
 */
import { formatStoredDate } from '../../core/model/dates';
import { invoiceTotals } from '../../core/model/invoiceRegister';
import { invoiceSheetNumber } from '../../core/model/invoiceTexts';
import { formatEuro, formatNumber } from '../../core/model/numbers';
import type { Invoice } from '../../core/model/records/invoice';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { usePatientById } from '../../core/store/usePatientById';

export interface PatientInvoiceSheetProps {
  invoice: Invoice;
  settings: PracticeSettings;
}

/**
 * One format for the issue date and the payment date, so the two read alike on the page.
 */
const sheetDate = (date: string | undefined) => formatStoredDate(date, 'dd/MM/yyyy');

/** The patient's own invoice as a printable page. */
export function PatientInvoiceSheet({ invoice, settings }: PatientInvoiceSheetProps) {
  // The lookup may find no patient; the page still renders, with a dash for the client and no
  // email.
  const patient = usePatientById(invoice.patientId);
  const totals = invoiceTotals(invoice);
  // Filtering first keeps the separator from dangling: with a phone and no email the result is the
  // phone alone, and with neither it is an empty string, which drops the paragraph.
  const contact = [settings.phone, settings.email].filter(Boolean).join(' · ');
  // A line of 2 units at 35.5 shows 71 as its amount. An exempt invoice swaps the VAT rate for
  // "(exento)" and adds the legal note, but still prints the VAT amount from the totals. The
  // withholding row appears for a rate above 0 and writes its own minus sign before the figure.
  // Any status other than 'pagada' reads as pending; a paid invoice adds method and date
  // independently, so one without a date reads "Pagada (tarjeta)".
  return (
    <article className="pa-invoice">
      <header className="pa-invoice-head">
        <div>
          <p className="pa-invoice-practice">{settings.practiceName}</p>
          <p>
            {settings.professionalName}
            {settings.collegiateNumber ? ` · Nº col. ${settings.collegiateNumber}` : ''}
          </p>
          {settings.nif && <p>NIF {settings.nif}</p>}
          {settings.address && <p>{settings.address}</p>}
          {contact && <p>{contact}</p>}
        </div>
        <div className="pa-invoice-id">
          <p className="pa-invoice-kind">Factura</p>
          <p className="pa-invoice-number">{invoiceSheetNumber(invoice)}</p>
          <p>Fecha: {sheetDate(invoice.date)}</p>
        </div>
      </header>
      <p className="pa-invoice-client">
        <b>Cliente:</b> {patient ? `${patient.firstName} ${patient.lastName}` : '—'}
        {patient?.email ? ` · ${patient.email}` : ''}
      </p>
      <table className="pa-invoice-lines">
        <thead>
          <tr>
            <th scope="col">Concepto</th>
            <th scope="col">Ud.</th>
            <th scope="col">Precio</th>
            <th scope="col">Importe</th>
          </tr>
        </thead>
        <tbody>
          {invoice.lines.map((line, i) => (
            <tr key={i}>
              <td>{line.concept}</td>
              <td>{formatNumber(line.qty, 2)}</td>
              <td>{formatEuro(line.price)}</td>
              <td>{formatEuro(line.qty * line.price)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <dl className="pa-invoice-totals">
        <div>
          <dt>Base imponible</dt>
          <dd>{formatEuro(totals.base)}</dd>
        </div>
        <div>
          <dt>IVA {invoice.vatExempt ? '(exento)' : `${formatNumber(invoice.vatRate)} %`}</dt>
          <dd>{formatEuro(totals.vat)}</dd>
        </div>
        {invoice.irpfRate > 0 && (
          <div>
            <dt>Retención IRPF {formatNumber(invoice.irpfRate)} %</dt>
            <dd>−{formatEuro(totals.irpf)}</dd>
          </div>
        )}
        <div className="pa-invoice-total">
          <dt>Total</dt>
          <dd>{formatEuro(totals.total)}</dd>
        </div>
      </dl>
      {invoice.vatExempt && (
        <p className="pa-invoice-note">
          Operación exenta de IVA según el art. 20.Uno.3º de la Ley 37/1992 del IVA (asistencia sanitaria).
        </p>
      )}
      <p>
        Estado:{' '}
        {invoice.status === 'pagada'
          ? `Pagada${invoice.paymentMethod ? ` (${invoice.paymentMethod})` : ''}${
              invoice.paidAt ? ` el ${sheetDate(invoice.paidAt)}` : ''
            }`
          : 'Pendiente de pago'}
      </p>
      <p className="pa-invoice-hash">
        Huella del registro: {invoice.hash} · Anterior: {invoice.prevHash} · VeriFactu: {invoice.verifactu}
      </p>
      {settings.pdfFooter && <p className="pa-invoice-footer">{settings.pdfFooter}</p>}
    </article>
  );
}
