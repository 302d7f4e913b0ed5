/*
 * Handles payment for the visit being held, showing one of three things: an invoice already made,
 * the appointment's pack note, or a form to charge. The form works out an amount, passes it with
 * concept and method to chargeVisit, and reports the resulting invoice through onCharged. The
 * panel keeps no invoice itself: it switches to the charged view when the context or visitInvoice
 * brings one in.
 */
import Ticket from 'lucide-react/icons/ticket';
import { useState } from 'react';
import { ChargeInvoiceDialog } from '../../../core/dialogs/ChargeInvoiceDialog';
import { hasPackMarker } from '../../../core/model/appointments';
import { invoiceTotals } from '../../../core/model/invoiceRegister';
import { PaymentMethodPicker } from '../../../core/dialogs/PaymentMethodPicker';
import { invoiceNumberText } from '../../../core/model/invoiceTexts';
import { formatEuro } from '../../../core/model/numbers';
import type { Invoice, PaymentMethod } from '../../../core/model/records/invoice';
import type { PracticeSettings } from '../../../core/model/records/practiceSettings';
import { Badge } from '../../../core/ui/Badge';
import { Button } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { NumberField } from '../../../core/ui/NumberField';
import { numberBounds } from '../../../core/model/numberBounds';
import { chargeVisit, spendPackSession } from '../../actions/consultPanelActions';
import type { ConsultContext } from '../../model/consultContext';
import { chargeTaxNote, defaultChargeAmount } from '../../model/consultPanels';

export interface ConsultChargePanelProps {
  ctx: ConsultContext;
  settings: PracticeSettings;
  /** The charge made in this visit without an appointment today, while it stands. */
  visitInvoice?: Invoice;
  /**
   * Called only when chargeVisit gave back an invoice. For a visit without an appointment, the
   * owner must hand that invoice back as visitInvoice, or the form stays open to a second charge.
   */
  onCharged: (invoice: Invoice) => void;
}

export function ConsultChargePanel({ ctx, settings, visitInvoice, onCharged }: ConsultChargePanelProps) {
  const apt = ctx.todayAppointment;
  // The invoice found for today comes first. The one kept from the visit counts only while there
  // is no appointment, so once an appointment exists the panel goes by that appointment's own
  // state.
  const invoice = ctx.todayInvoice ?? (apt ? undefined : visitInvoice);
  return (
    <Card title="Cobro">
      {invoice ? (
        <ChargedInvoice invoice={invoice} />
      ) : apt && hasPackMarker(apt.notes) ? (
        <Badge tone="ok">{apt.notes}</Badge>
      ) : (
        <ChargeForm ctx={ctx} settings={settings} onCharged={onCharged} />
      )}
    </Card>
  );
}

function ChargedInvoice({ invoice }: { invoice: Invoice }) {
  // Holds the invoice while the dialog is collecting payment and null otherwise. The dialog stays
  // mounted and is driven by this value alone; closing it sets null again.
  const [charging, setCharging] = useState<Invoice | null>(null);
  return (
    <div className="consult-charged">
      <span className="consult-plan-name">{invoiceNumberText(invoice)}</span>
      <span>{formatEuro(invoiceTotals(invoice).total)}</span>
      {invoice.status === 'pagada' ? (
        <Badge tone="ok">{`Cobrada · ${invoice.paymentMethod ?? ''}`}</Badge>
      ) : (
        <Button size="sm" onClick={() => setCharging(invoice)}>
          Cobrar
        </Button>
      )}
      <ChargeInvoiceDialog invoice={charging} onClose={() => setCharging(null)} />
    </div>
  );
}

interface ChargeFormProps {
  ctx: ConsultContext;
  settings: PracticeSettings;
  onCharged: (invoice: Invoice) => void;
}

function ChargeForm({ ctx, settings, onCharged }: ChargeFormProps) {
  const apt = ctx.todayAppointment;
  // Worked out on each render, so an untouched form follows a change of appointment or settings.
  const fallback = defaultChargeAmount(apt, settings);
  // Undefined: the default applies; null: the field was emptied.
  const [typed, setTyped] = useState<number | null | undefined>();
  const [concept, setConcept] = useState('');
  const [method, setMethod] = useState<PaymentMethod>('tarjeta');
  // With a default of 50, undefined gives 50, and null gives undefined, which empties the field
  // and disables the button. A typed 0 stays 0, because ?? replaces only null and undefined.
  const amount = typed === undefined ? fallback : (typed ?? undefined);
  const pack = ctx.openPack;

  // When no invoice comes back, nothing is reported and the form keeps its amount, concept and
  // method for another try.
  const charge = () => {
    const invoice = chargeVisit({
      patientId: ctx.patient.id,
      todayAppointment: apt,
      amount,
      concept,
      method,
    });
    if (invoice) onCharged(invoice);
  };

  // The button that restores the default appears when the typed value differs from it, an emptied
  // field included. Typing the default itself hides the button, yet the value stays typed and no
  // longer follows the default. Spending a session needs both an open pack and an appointment,
  // since it is booked on the appointment's id.
  return (
    <div className="consult-charge">
      <div className="consult-inline-form">
        <NumberField
          label="Importe"
          suffix="€"
          {...numberBounds.amount}
          step={0.01}
          value={amount}
          onChange={(v) => setTyped(v ?? null)}
        />
        {typed !== undefined && typed !== fallback && (
          <Button
            size="sm"
            variant="ghost"
            title={`Volver a ${formatEuro(fallback)}`}
            onClick={() => setTyped(undefined)}
          >
            {formatEuro(fallback)}
          </Button>
        )}
      </div>
      <input
        className="input"
        aria-label="Concepto"
        placeholder="Concepto (opcional)"
        value={concept}
        onChange={(e) => setConcept(e.target.value)}
      />
      <PaymentMethodPicker className="consult-chips" size="sm" value={method} onChange={setMethod} />
      <Button className="consult-wide" disabled={amount === undefined} onClick={charge}>
        {`Cobrar ${amount === undefined ? '' : formatEuro(amount)}`.trim()}
      </Button>
      {pack && apt && (
        <Button
          variant="outline"
          icon={Ticket}
          className="consult-wide"
          onClick={() => spendPackSession(ctx.patient.id, apt.id)}
        >
          {`Descontar de bono (${pack.sessionsTotal - pack.sessionsUsed} restantes)`}
        </Button>
      )}
      <p className="consult-muted" title="Factura encadenada VeriFactu (simulada)">
        {chargeTaxNote(apt)}
      </p>
    </div>
  );
}
