import type { Invoice } from '../../../core/model/records/invoice';
import { invoiceStatusTones } from '../../../core/model/invoiceTexts';
import { Badge } from '../../../core/ui/Badge';

/** The status badge, the payment method in small print, and the sync server's refusal when there is one. */
export function InvoiceStatusBadges({ invoice, refused }: { invoice: Invoice; refused: boolean }) {
  return (
    <span className="invoice-status">
      <Badge tone={invoiceStatusTones[invoice.status] ?? 'warn'}>{invoice.status}</Badge>
      {invoice.paymentMethod && <span className="billing-muted small">{invoice.paymentMethod}</span>}
      {refused && <Badge tone="bad">rechazada por el servidor</Badge>}
    </span>
  );
}
