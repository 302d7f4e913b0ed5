/*
 * Records how an invoice was paid. The chosen method sits in local state until confirmation, which
 * passes it with the invoice id to the charging action, shows a toast and closes. Copying the
 * payment link is a side path that neither charges the invoice nor closes the dialog.
 */
import { useState } from 'react';
import { chargeInvoice } from '../actions/invoiceActions';
import type { Invoice, PaymentMethod } from '../model/records/invoice';
import { invoiceTotals } from '../model/invoiceRegister';
import { PaymentMethodPicker } from './PaymentMethodPicker';
import { formatEuro } from '../model/numbers';
import { Button } from '../ui/Button';
import { Modal } from '../ui/Modal';
import { toast } from '../platform/toast';
import { invoiceNumberText } from '../model/invoiceTexts';
import { paymentLink } from '../model/publicLinks';
import './dialogs.css';
import { copyText } from '../platform/clipboard';

export interface ChargeInvoiceDialogProps {
  /** The invoice to charge; nothing is shown without one. */
  invoice: Invoice | null | undefined;
  onClose: () => void;
}

/** Marks a pending invoice as paid. */
export function ChargeInvoiceDialog({ invoice, onClose }: ChargeInvoiceDialogProps) {
  // The last method chosen stays chosen while the dialog's screen is shown.
  const [method, setMethod] = useState<PaymentMethod>('tarjeta');
  // Must stay below useState, because React needs the same hooks in every render, with or without
  // an invoice.
  if (!invoice) return null;
  const total = formatEuro(invoiceTotals(invoice).total);

  const copyLink = async () => {
    // Any result other than 'copied' is told to the user as a failure.
    const copied = (await copyText(paymentLink(invoice.id))) === 'copied';
    toast(copied ? 'Enlace de pago copiado (simulado)' : 'No se ha podido copiar el enlace de pago');
  };

  const charge = () => {
    // The toast reuses the total already on screen, worked out from the invoice as it was before
    // this call.
    chargeInvoice(invoice.id, method);
    toast(`Cobrada (${method}) · ${total}`);
    onClose();
  };

  const footer = (
    <>
      <Button variant="ghost" onClick={onClose}>
        Cancelar
      </Button>
      <Button onClick={charge}>Marcar cobrada</Button>
    </>
  );

  return (
    <Modal open onClose={onClose} title={`Cobrar ${invoiceNumberText(invoice)}`} footer={footer}>
      <p className="charge-total">{total}</p>
      <PaymentMethodPicker className="charge-methods" value={method} onChange={setMethod} />
      <Button variant="ghost" size="sm" className="charge-link" onClick={copyLink}>
        Copiar enlace de pago (Bizum/tarjeta — simulado)
      </Button>
    </Modal>
  );
}
