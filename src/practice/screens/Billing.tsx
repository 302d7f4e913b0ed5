import { useState } from 'react';
import type { Invoice } from '../../core/model/records/invoice';
import { useAppStore } from '../../core/store/appStore';
import { useSyncStatus } from '../../core/store/syncStatus';
import { Button } from '../../core/ui/Button';
import { NotYetAvailable } from '../../core/ui/NotYetAvailable';
import { SignaturePad } from '../../core/ui/SignaturePad';
import { ChargeInvoiceDialog } from '../../core/dialogs/ChargeInvoiceDialog';
import { InvoiceViewDialog } from '../../core/dialogs/InvoiceViewDialog';
import { NewInvoiceDialog } from '../../core/dialogs/NewInvoiceDialog';
import { invoiceNumberText } from '../../core/model/invoiceTexts';

// Until billing is built: its notice, the invoice dialogs and the invoices to open or charge in them.
export default function Billing() {
  const invoices = useAppStore((s) => s.invoices);
  const refused = useSyncStatus((s) => s.refused);
  const isRefused = (id: string) => refused.some((r) => r.collection === 'invoices' && r.id === id);
  const [creating, setCreating] = useState(false);
  const [viewId, setViewId] = useState<string | null>(null);
  const [chargeId, setChargeId] = useState<string | null>(null);
  const find = (id: string | null): Invoice | null => invoices.find((i) => i.id === id) ?? null;
  return (
    <>
      <NotYetAvailable name="Facturación" />
      <Button onClick={() => setCreating(true)}>Nueva factura</Button>
      <ul aria-label="Facturas">
        {invoices.map((inv) => (
          <li key={inv.id}>
            <span>
              {`${invoiceNumberText(inv)} · ${inv.status}${isRefused(inv.id) ? ' · rechazada por el servidor' : ''}`}
            </span>
            <Button variant="ghost" size="sm" onClick={() => setViewId(inv.id)}>
              {`Abrir ${invoiceNumberText(inv)}`}
            </Button>
            {inv.status === 'pendiente' && (
              <Button variant="ghost" size="sm" onClick={() => setChargeId(inv.id)}>
                {`Cobrar ${invoiceNumberText(inv)}`}
              </Button>
            )}
          </li>
        ))}
      </ul>
      <NewInvoiceDialog open={creating} onClose={() => setCreating(false)} />
      <ChargeInvoiceDialog invoice={find(chargeId)} onClose={() => setChargeId(null)} />
      <InvoiceViewDialog invoice={find(viewId)} onClose={() => setViewId(null)} />
      {__E2E_HOOKS__ && <SignatureCheck />}
    </>
  );
}

// Browser tests only: the signature pad has no screen of its own yet.
function SignatureCheck() {
  const [png, setPng] = useState<string | null>(null);
  return (
    <section aria-label="E2E only: firma">
      <SignaturePad onSave={setPng} />
      {png && <img alt="Firma guardada" src={png} />}
    </section>
  );
}
