import RotateCcw from 'lucide-react/icons/rotate-ccw';
import { reissueInvoice } from '../actions/invoiceActions';
import { refusalLeavesChain } from '../model/invoiceRegister';
import type { Invoice } from '../model/records/invoice';
import { Badge } from '../ui/Badge';
import { Button } from '../ui/Button';
import { Modal } from '../ui/Modal';
import { invoiceNumberText, invoiceStatusTones } from '../model/invoiceTexts';
import { InvoiceDocument } from './InvoiceDocument';
import { printElementById } from '../platform/print';
import { useInvoiceRefusal } from '../store/syncStatus';
import './dialogs.css';

export interface InvoiceViewDialogProps {
  /** The invoice to show; nothing is shown without one. */
  invoice: Invoice | null | undefined;
  onClose: () => void;
}

/** The printable invoice in a dialog, with printing. */
export function InvoiceViewDialog({ invoice, onClose }: InvoiceViewDialogProps) {
  const refusal = useInvoiceRefusal(invoice?.id);
  if (!invoice) return null;
  // Refused as new, the invoice is out of the chain and can take the next number; a refused change of an
  // invoice the server holds cannot.
  const reissuable = refusal?.kind === 'upsert' && refusalLeavesChain(refusal.reason);
  const title = (
    <>
      {`Factura ${invoiceNumberText(invoice)}`}
      <Badge tone={invoiceStatusTones[invoice.status] ?? 'warn'} className="dialog-title-badge">
        {invoice.status}
      </Badge>
      {refusal && (
        <Badge tone="bad" className="dialog-title-badge">
          rechazada por el servidor
        </Badge>
      )}
    </>
  );
  const footer = (
    <>
      <Button variant="ghost" onClick={onClose}>
        Cerrar
      </Button>
      {reissuable && (
        <Button variant="outline" icon={RotateCcw} onClick={() => reissueInvoice(invoice.id)}>
          Volver a emitir
        </Button>
      )}
      {/* A refused invoice is not printed as if it were valid. */}
      <Button disabled={refusal !== undefined} onClick={() => printElementById('print-invoice')}>
        Imprimir / PDF
      </Button>
    </>
  );
  return (
    <Modal open wide onClose={onClose} title={title} footer={footer}>
      {refusal && (
        <p className="invoice-refused">
          {`${refusal.message.replace(/[.…\s]+$/, '')}. `}
          {reissuable
            ? 'La factura no es válida: «Volver a emitir» le da el número siguiente de la cadena, con fecha de hoy.'
            : 'La factura no es válida mientras el servidor no la acepte.'}
        </p>
      )}
      {/* The sheet is longer than the dialog: it takes the focus, so that the keyboard can scroll it. */}
      <div id="print-invoice" role="region" aria-label="Hoja de la factura" tabIndex={0}>
        <InvoiceDocument invoice={invoice} refused={refusal !== undefined} />
      </div>
    </Modal>
  );
}
