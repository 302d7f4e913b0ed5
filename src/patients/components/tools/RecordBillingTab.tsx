/*
 * Shows what one patient has paid and owes, the visits that can still be billed, the invoices and
 * the session packs. The records come from the app store and are narrowed to the patient by model
 * helpers during the render. Buttons either call an action or open a dialog, and nothing here
 * edits a record directly, so figures and lists follow from the store's next state. Local state
 * holds just which dialog is open, for which record, and the draft of a pack sale.
 */
import { useMemo, useState } from 'react';
import Eye from 'lucide-react/icons/eye';
import Link from 'lucide-react/icons/link';
import Ticket from 'lucide-react/icons/ticket';
import { NewInvoiceDialog } from '../../../core/dialogs/NewInvoiceDialog';
import { ChargeInvoiceDialog } from '../../../core/dialogs/ChargeInvoiceDialog';
import { InvoiceViewDialog } from '../../../core/dialogs/InvoiceViewDialog';
import { appointmentTypeLabels } from '../../../core/model/appointments';
import { formatDateTime, formatStoredDate } from '../../../core/model/dates';
import { invoiceTotals } from '../../../core/model/invoiceRegister';
import { invoiceNumberText, invoiceStatusTones } from '../../../core/model/invoiceTexts';
import { formatEuro } from '../../../core/model/numbers';
import type { Appointment } from '../../../core/model/records/appointment';
import { useAppStore } from '../../../core/store/appStore';
import { Badge } from '../../../core/ui/Badge';
import { Button, IconButton } from '../../../core/ui/Button';
import { Card, StatCard } from '../../../core/ui/Card';
import { DataTable } from '../../../core/ui/DataTable';
import { TargetBar } from '../../../core/ui/TargetBar';
import {
  chargeVisitByCard,
  copyInvoicePaymentLink,
  stepPack,
  takeVisitFromPack,
} from '../../actions/recordBillingActions';
import {
  activePack,
  billingFigures,
  packRenewalNote,
  packSaleStart,
  patientInvoices,
  sessionsLeft,
  visitsToInvoice,
  type PackSaleForm,
} from '../../model/recordBilling';
import { RecordPackSaleDialog } from './RecordPackSaleDialog';

/**
 * Three cases in one value: null keeps the invoice dialog closed, {} opens it for an invoice
 * without a visit, and an object with an appointment opens it for that visit. A bare optional
 * appointment could not tell "Nueva factura" from a closed dialog.
 */
type InvoiceRequest = { appointment?: Appointment } | null;

/** One patient's money matters: figures, done visits to bill, invoices and session packs. */
export function RecordBillingTab({ patientId }: { patientId: string }) {
  // These selectors return the stored arrays themselves, and the narrowing to one patient happens
  // in the memos below. Filtering inside a selector would give a new array on each call, and the
  // memos would then have no stable reference to compare.
  const invoices = useAppStore((s) => s.invoices);
  const packs = useAppStore((s) => s.packs);
  const appointments = useAppStore((s) => s.appointments);
  const [invoiceRequest, setInvoiceRequest] = useState<InvoiceRequest>(null);
  // Holds an id rather than the invoice. The dialog's invoice is looked up in the store's list at
  // each render, so it shows the record as it is now and not a copy from the moment of the click.
  const [viewingId, setViewingId] = useState<string | null>(null);
  // Set just from the "Cobrar" button, which a row has while its invoice is 'pendiente'. It is
  // separate from viewingId, so closing one of the two dialogs does not touch the other.
  const [chargingId, setChargingId] = useState<string | null>(null);
  const [selling, setSelling] = useState(false);
  // The draft lives here because the dialog drops its form when it closes. What was typed is
  // therefore still there after cancelling and opening it again, until this tab itself is
  // unmounted.
  const [sale, setSale] = useState<PackSaleForm>(packSaleStart);

  // Annulled invoices are left out of these figures but stay in the table, so "Facturas" can be
  // lower than the number of rows. With one paid invoice of 45 € and one annulled of 99 €, the
  // cards show 45,00 € collected and 1 invoice above a table of two.
  const figures = useMemo(() => billingFigures(invoices, patientId), [invoices, patientId]);
  // The rows of the invoice table, annulled ones included. A status without a tone in
  // invoiceStatusTones gets the 'bad' badge, and a payment method is added after the status, as in
  // "pagada · bizum". Each row can be viewed, while the payment link and the charge button need
  // the status 'pendiente'.
  const rows = useMemo(() => patientInvoices(invoices, patientId), [invoices, patientId]);
  // Keeps the used-up packs too: they carry the renewal note, and "−" can still give one of their
  // sessions back.
  const ownPacks = useMemo(() => packs.filter((p) => p.patientId === patientId), [packs, patientId]);
  // Gets all packs and picks the patient's own by id. Without an active pack the figure shows a
  // dash, and the visits lose their "Descontar de bono" button, which leaves the invoice and the
  // card as ways to settle them.
  const active = activePack(packs, patientId);
  // The card for these visits is not drawn at all when the list is empty. The invoice button only
  // opens the dialog with the visit filled in, whereas the pack and card buttons call their action
  // at once.
  const visits = useMemo(() => visitsToInvoice(appointments, patientId), [appointments, patientId]);

  // The dialogs stand after the lists, so one of each serves all rows. The charge and view dialogs
  // have no open flag: the invoice that was found opens them, and the undefined that find returns
  // for a null id keeps them closed.
  return (
    <div className="tools-billing">
      <div className="tools-figures">
        <StatCard label="Cobrado" value={formatEuro(figures.collected)} />
        <StatCard label="Pendiente" value={formatEuro(figures.pending)} accent={figures.pending > 0} />
        <StatCard label="Facturas" value={figures.invoices} />
        <StatCard
          label="Bono activo"
          value={active ? `${sessionsLeft(active)} ses.` : '—'}
          hint={active?.name}
        />
      </div>

      {visits.length > 0 && (
        <Card title="Citas realizadas sin facturar">
          <ul className="tools-list">
            {visits.map((a) => (
              <li key={a.id} className="tools-row">
                <div className="tools-row-text">
                  {`${formatDateTime(a.start)} · ${appointmentTypeLabels[a.type]} · ${formatEuro(a.price)}`}
                </div>
                {active && (
                  <Button size="sm" variant="outline" onClick={() => takeVisitFromPack(a)}>
                    Descontar de bono
                  </Button>
                )}
                <Button size="sm" variant="soft" onClick={() => setInvoiceRequest({ appointment: a })}>
                  Facturar…
                </Button>
                <Button size="sm" variant="ghost" onClick={() => chargeVisitByCard(a)}>
                  Cobrar tarjeta
                </Button>
              </li>
            ))}
          </ul>
        </Card>
      )}

      <Card
        title="Facturas"
        action={
          <Button size="sm" onClick={() => setInvoiceRequest({})}>
            Nueva factura
          </Button>
        }
        pad={false}
      >
        <DataTable head={['Nº', 'Fecha', 'Concepto', 'Total', 'Estado', '']} label="Facturas del paciente">
          {rows.length === 0 ? (
            <tr>
              <td colSpan={6} className="tools-muted">
                Sin facturas.
              </td>
            </tr>
          ) : (
            rows.map((inv) => (
              <tr key={inv.id}>
                <td>{invoiceNumberText(inv)}</td>
                <td>{formatStoredDate(inv.date)}</td>
                <td>
                  {inv.lines.map((l) => l.concept).join(', ')}
                  {!inv.vatExempt && <Badge className="tools-vat">{`IVA ${inv.vatRate}%`}</Badge>}
                </td>
                <td>{formatEuro(invoiceTotals(inv).total)}</td>
                <td>
                  <Badge tone={invoiceStatusTones[inv.status] ?? 'bad'}>
                    {inv.status + (inv.paymentMethod ? ` · ${inv.paymentMethod}` : '')}
                  </Badge>
                </td>
                <td className="tools-actions">
                  {inv.status === 'pendiente' && (
                    <>
                      <IconButton
                        title="Copiar enlace de pago"
                        onClick={() => void copyInvoicePaymentLink(inv)}
                      >
                        <Link size={16} aria-hidden />
                      </IconButton>
                      <Button size="sm" variant="soft" onClick={() => setChargingId(inv.id)}>
                        Cobrar
                      </Button>
                    </>
                  )}
                  <IconButton
                    title={`Ver factura ${invoiceNumberText(inv)}`}
                    onClick={() => setViewingId(inv.id)}
                  >
                    <Eye size={16} aria-hidden />
                  </IconButton>
                </td>
              </tr>
            ))
          )}
        </DataTable>
      </Card>

      <Card
        title="Bonos"
        action={
          <Button size="sm" variant="outline" icon={Ticket} onClick={() => setSelling(true)}>
            Vender bono
          </Button>
        }
      >
        {ownPacks.length === 0 ? (
          <p className="tools-muted">Sin bonos. Los bonos fidelizan y reducen cobros sueltos.</p>
        ) : (
          <ul className="tools-list">
            {ownPacks.map((p) => {
              // Empty when there is nothing to warn about. For a pack of 5 sessions, 4 used gives
              // "Queda 1 sesión" and 5 used gives "Bono agotado". The buttons below keep the count
              // within 0 and the total: "−" is off at 0, "+" is off at 5, and at 4 both work.
              const note = packRenewalNote(p);
              // The item is named after its pack, because the "−" and "+" buttons have the same
              // names in every pack and could not be told apart otherwise.
              return (
                <li key={p.id} className="tools-pack" aria-label={p.name}>
                  <div className="tools-pack-head">
                    <strong>{p.name}</strong>
                    <span>{formatEuro(p.price)}</span>
                  </div>
                  <TargetBar value={p.sessionsUsed} target={p.sessionsTotal} label="Sesiones usadas" />
                  <div className="tools-pack-foot">
                    <span className="tools-muted">
                      {`Comprado ${formatStoredDate(p.purchasedAt)}`}
                      {p.expiresAt ? ` · caduca ${formatStoredDate(p.expiresAt)}` : ''}
                    </span>
                    <Button
                      size="sm"
                      variant="outline"
                      title="Devolver una sesión"
                      disabled={p.sessionsUsed <= 0}
                      onClick={() => stepPack(p.id, -1)}
                    >
                      −
                    </Button>
                    <Button
                      size="sm"
                      variant="outline"
                      title="Consumir una sesión"
                      disabled={p.sessionsUsed >= p.sessionsTotal}
                      onClick={() => stepPack(p.id, 1)}
                    >
                      +
                    </Button>
                  </div>
                  {note && <p className="tools-warn">{note}</p>}
                </li>
              );
            })}
          </ul>
        )}
      </Card>

      <NewInvoiceDialog
        open={invoiceRequest !== null}
        onClose={() => setInvoiceRequest(null)}
        patientId={patientId}
        appointment={invoiceRequest?.appointment}
      />
      <ChargeInvoiceDialog
        invoice={invoices.find((i) => i.id === chargingId)}
        onClose={() => setChargingId(null)}
      />
      <InvoiceViewDialog
        invoice={invoices.find((i) => i.id === viewingId)}
        onClose={() => setViewingId(null)}
      />
      <RecordPackSaleDialog
        open={selling}
        patientId={patientId}
        form={sale}
        onChange={setSale}
        onClose={() => setSelling(false)}
      />
    </div>
  );
}
