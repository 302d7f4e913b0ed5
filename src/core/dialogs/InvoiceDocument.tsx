/*
 * Lays out one invoice as a sheet for printing, from the practice's header down to the
 * verification block. Lines, rates, status and hashes come from the invoice, and the sums from
 * invoiceTotals. The practice's details, the brand colour and the patient are read from the store
 * at display time, so a later change there also shows on sheets of earlier invoices. It only
 * displays: whether the server refused the invoice is for the caller to pass in.
 */
import { formatDate } from '../model/dates';
import type { Invoice } from '../model/records/invoice';
import { invoiceTotals, vatExemptionNotice } from '../model/invoiceRegister';
import { formatEuro, formatNumber, roundTo } from '../model/numbers';
import { fullName } from '../model/text';
import { useAppStore } from '../store/appStore';
import { invoiceSheetNumber, invoiceValidationUrl } from '../model/invoiceTexts';
import { safeColor } from '../model/safeColor';
import { PseudoQrCode } from './PseudoQrCode';
import './invoiceDocument.css';

export interface InvoiceDocumentProps {
  invoice: Invoice;
  /** The sync server refused it: the sheet says it is not valid. */
  refused?: boolean;
}

/**
 * Used when the settings yield no usable colour; being a CSS variable, it takes its value from the
 * stylesheet.
 */
const DEFAULT_BRAND = 'var(--brand)';

/**
 * Fixed day-first pattern for the issue and payment dates: 5 March 2024 prints as 05/03/2024.
 */
const sheetDate = (date: string) => formatDate(date, 'dd/MM/yyyy');

/** The printable invoice: black on white whatever the theme, with its simulated VERI*FACTU block. */
export function InvoiceDocument({ invoice, refused = false }: InvoiceDocumentProps) {
  // Details missing from the settings print as empty text, while the labels and separators around
  // them stay.
  const settings = useAppStore((s) => s.settings);
  // Undefined when the store has no such patient: the client block then prints the bare patient id
  // and drops the city and e-mail line.
  const patient = useAppStore((s) => s.patients.find((p) => p.id === invoice.patientId));
  const totals = invoiceTotals(invoice);
  // The colour ends up in inline styles, so the stored value passes through safeColor first and
  // the default steps in when that returns null or undefined.
  const brand = safeColor(settings.brandColor) ?? DEFAULT_BRAND;

  // Several parts hang on the invoice's state: 'anulada' adds the annulled mark, 'pagada' the
  // payment sentence, with a dash if the date is missing. The IRPF row appears only for a rate
  // above 0 and puts the minus sign in front itself, so a withheld 15 reads as −15. An exempt
  // invoice keeps its VAT row under another label and gains the legal notice. Index keys are
  // enough for the lines, as the sheet offers no way to reorder or edit them. The code image is
  // fed the validation address with the hash joined on.
  return (
    <article className="invoice-sheet">
      <header className="invoice-sheet-head" style={{ borderBottomColor: brand }}>
        <div>
          <div className="invoice-practice">{settings.practiceName}</div>
          <div>{`${settings.professionalName ?? ''} · Nº col. ${settings.collegiateNumber ?? ''}`}</div>
          <div>{`NIF ${settings.nif ?? ''} · ${settings.address ?? ''}`}</div>
          <div>{`${settings.phone ?? ''} · ${settings.email ?? ''}`}</div>
        </div>
        <div className="invoice-sheet-id">
          <div className="invoice-word" style={{ color: brand }}>
            FACTURA
          </div>
          <div className="invoice-mono">{invoiceSheetNumber(invoice)}</div>
          <div>{`Fecha: ${sheetDate(invoice.date)}`}</div>
          {invoice.status === 'anulada' && <div className="invoice-annulled">ANULADA</div>}
        </div>
      </header>
      {refused && <div className="invoice-not-valid">NO VÁLIDA · RECHAZADA POR EL SERVIDOR</div>}

      <section className="invoice-client">
        <div className="invoice-caption">Cliente</div>
        <div className="invoice-client-name">{patient ? fullName(patient) : invoice.patientId}</div>
        {patient && <div>{`${patient.city ?? ''} · ${patient.email ?? ''}`}</div>}
      </section>

      <table className="invoice-table">
        <thead>
          <tr>
            <th>Concepto</th>
            <th className="num">Uds.</th>
            <th className="num">Precio</th>
            <th className="num">Importe</th>
          </tr>
        </thead>
        <tbody>
          {invoice.lines.map((line, i) => (
            <tr key={i}>
              <td>{line.concept}</td>
              <td className="num">{formatNumber(line.qty, 2)}</td>
              <td className="num">{formatEuro(line.price)}</td>
              {/* Rounded to cents as the base is, so the amounts add up to it (1.5 × 45.55 is 68.33, not 68.32). */}
              <td className="num">{formatEuro(roundTo(line.qty * line.price, 2))}</td>
            </tr>
          ))}
        </tbody>
      </table>

      <div className="invoice-sheet-totals">
        <div className="invoice-sum">
          <span>Base imponible</span>
          <span>{formatEuro(totals.base)}</span>
        </div>
        <div className="invoice-sum">
          <span>{invoice.vatExempt ? 'IVA exento' : `IVA ${invoice.vatRate} %`}</span>
          <span>{formatEuro(totals.vat)}</span>
        </div>
        {invoice.irpfRate > 0 && (
          <div className="invoice-sum">
            <span>{`Retención IRPF ${invoice.irpfRate} %`}</span>
            <span>{`−${formatEuro(totals.irpf)}`}</span>
          </div>
        )}
        <div className="invoice-sum invoice-grand">
          <span>TOTAL</span>
          <span>{formatEuro(totals.total)}</span>
        </div>
      </div>

      {invoice.vatExempt && <p className="invoice-legal">{vatExemptionNotice}</p>}
      {invoice.status === 'pagada' && (
        <p className="invoice-paid">
          {`Pagada el ${invoice.paidAt ? sheetDate(invoice.paidAt) : '—'} mediante ${invoice.paymentMethod ?? ''}.`}
        </p>
      )}

      <section className="invoice-verifactu" aria-label="VERI*FACTU">
        <PseudoQrCode data={invoiceValidationUrl(invoice, settings) + invoice.hash} size={92} />
        <div className="invoice-verifactu-text">
          <div className="invoice-verifactu-title">
            {'VERI*FACTU '}
            <span className="invoice-simulated">SIMULADO — DEMO</span>
          </div>
          <div>
            Factura verificable en la sede electrónica de la AEAT (no se ha remitido: entorno de
            demostración).
          </div>
          <div className="invoice-mono invoice-hash">{`Huella: ${invoice.hash}`}</div>
          <div className="invoice-mono invoice-hash">{`Anterior: ${invoice.prevHash}`}</div>
        </div>
      </section>

      {settings.pdfFooter && <footer className="invoice-footer">{settings.pdfFooter}</footer>}
    </article>
  );
}
