/*
 * Draws the invoices through a windowed list, taking the same props as the invoice table. Each row
 * looks up its patient by id, works out the invoice's total and checks whether the invoice is
 * among the refused ones. Presses go to the `actions` passed in, so nothing is opened or charged
 * here.
 */
import { formatDate } from '../../../core/model/dates';
import { invoiceTotals } from '../../../core/model/invoiceRegister';
import { invoiceSheetNumber, invoiceStatusTones } from '../../../core/model/invoiceTexts';
import { formatEuro } from '../../../core/model/numbers';
import { fullName } from '../../../core/model/text';
import { Badge } from '../../../core/ui/Badge';
import { Button } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import type { Invoice } from '../../../core/model/records/invoice';
import { WindowedList } from '../../../core/ui/WindowedList';
import type { InvoiceRowsProps } from './InvoiceTable';

/**
 * Defined outside the component so that the list gets the same function on every render. Keying by
 * id ties a row to its invoice, not to its position, when the list is filtered or reordered.
 */
const invoiceKey = (inv: Invoice) => inv.id;

/** The invoice list of narrow screens: one row per invoice that opens it, and "Cobrar" on pending ones. */
export function InvoiceNarrowList({ invoices, patientsById, refused, actions }: InvoiceRowsProps) {
  // The estimated size is a starting figure for a row's height; rows can differ, since pending
  // invoices add a button and refused ones a second badge.
  return (
    <WindowedList
      as="ul"
      className="invoice-narrow-list"
      label="Facturas"
      items={invoices}
      itemKey={invoiceKey}
      estimateSize={61}
      renderItem={(inv, _, windowProps) => {
        // Undefined when the patient isn't in the map; the row then shows "—" and still opens the
        // invoice.
        const patient = patientsById.get(inv.patientId);
        // The list's `windowProps` must land on the row's outer element. "Cobrar" sits beside the
        // opening button, not inside it, so pressing it doesn't also open the invoice. A status
        // with no tone of its own falls back to "warn".
        return (
          <li
            className={classNames('invoice-narrow-row', inv.status === 'anulada' && 'is-annulled')}
            {...windowProps}
          >
            <button
              type="button"
              className="bare-button invoice-narrow-open"
              onClick={() => actions.view(inv)}
            >
              <span className="invoice-narrow-main">
                <span className="invoice-narrow-name">{patient ? fullName(patient) : '—'}</span>
                <span className="billing-muted small">
                  {`${invoiceSheetNumber(inv)} · ${formatDate(inv.date, 'd MMM')}`}
                </span>
              </span>
              <span className="invoice-narrow-side">
                <span className="invoice-total">{formatEuro(invoiceTotals(inv).total)}</span>
                <Badge tone={invoiceStatusTones[inv.status] ?? 'warn'}>{inv.status}</Badge>
                {refused.has(inv.id) && <Badge tone="bad">rechazada por el servidor</Badge>}
              </span>
            </button>
            {inv.status === 'pendiente' && (
              <Button size="sm" variant="soft" onClick={() => actions.charge(inv)}>
                Cobrar
              </Button>
            )}
          </li>
        );
      }}
    />
  );
}
