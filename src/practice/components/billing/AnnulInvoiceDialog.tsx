import { annulInvoice, annulWithRectification } from '../../../core/actions/invoiceActions';
import type { Invoice } from '../../../core/model/records/invoice';
import { toDateKey } from '../../../core/model/dateKey';
import { invoiceDateProblem } from '../../../core/model/invoiceDraft';
import { invoiceNumberText } from '../../../core/model/invoiceTexts';
import { toast } from '../../../core/platform/toast';
import { useChainInvoices } from '../../../core/store/invoiceRefusals';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';

export interface AnnulInvoiceDialogProps {
  /** The invoice to annul; nothing is shown without one. */
  invoice: Invoice | null;
  onClose: () => void;
}

/** Annuls an invoice, alone or with its rectifying invoice; nothing is ever deleted. */
export function AnnulInvoiceDialog({ invoice, onClose }: AnnulInvoiceDialogProps) {
  // Invoices the sync server refused are out of the chain: the date follows the others.
  const invoices = useChainInvoices();
  if (!invoice) return null;

  const annulOnly = () => {
    annulInvoice(invoice.id);
    toast('Registro de anulación añadido (simulado)');
    onClose();
  };

  const annulAndRectify = () => {
    // The rectifying invoice is dated today: after a later-dated invoice it would break the chain.
    const today = toDateKey();
    const problem = invoiceDateProblem(today, invoices, today);
    if (problem) {
      toast(`No se puede emitir la rectificativa hoy: ${problem.charAt(0).toLowerCase()}${problem.slice(1)}`);
      return;
    }
    const rectifying = annulWithRectification(invoice);
    toast(`Rectificativa ${invoiceNumberText(rectifying)} emitida`);
    onClose();
  };

  const footer = (
    <>
      <Button variant="ghost" onClick={onClose}>
        Volver
      </Button>
      <Button variant="outline" onClick={annulOnly}>
        Solo anular
      </Button>
      <Button variant="danger" onClick={annulAndRectify}>
        Anular + rectificativa
      </Button>
    </>
  );

  return (
    <Modal open onClose={onClose} title={`Anular ${invoiceNumberText(invoice)}`} footer={footer}>
      <p>
        Las facturas <strong>no se borran</strong>: el Reglamento de sistemas de facturación (RRSIF /
        VeriFactu) exige inalterabilidad y trazabilidad. La factura queda marcada como anulada y su huella se
        conserva en la cadena.
      </p>
      <p>
        Si la factura ya se entregó al paciente, lo correcto es emitir una{' '}
        <strong>factura rectificativa</strong> (serie R) por el importe negativo, que también se encadena.
      </p>
    </Modal>
  );
}
