/*
 * Shows the changes the server refused as one alert, read from the sync status store. Refusals not
 * yet dismissed are split in two: the first few get a text and a close button each, the rest share
 * one line and one button. Closing goes through the store, whose update renders the notice again
 * without them. An invoice that can be issued again also gets a button for that.
 */
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import X from 'lucide-react/icons/x';
import { reissueInvoice } from '../actions/invoiceActions';
import { refusalLeavesChain } from '../model/invoiceRegister';
import { dismissRefusal, dismissRefusals, useSyncStatus, type RefusedChange } from '../store/syncStatus';
import { Button, IconButton } from '../ui/Button';

// A device keeping its own data may have a whole register refused at once: the first few are named.
const SHOWN = 3;

/**
 * The reason decides here: an invoice can be issued again only when its refusal takes it out of
 * the register's chain. Both the text and the button depend on this test, so they agree.
 */
const reissuable = (refusal: RefusedChange) =>
  refusal.collection === 'invoices' && refusal.kind === 'upsert' && refusalLeavesChain(refusal.reason);

function refusalText(refusal: RefusedChange): string {
  // The sentences below add their own full stop, so closing dots, ellipses and blanks are cut
  // first: "Ya existe. " becomes "Ya existe".
  const reason = refusal.message.replace(/[.…\s]+$/, '');
  if (refusal.collection !== 'invoices') {
    return `El servidor no ha aceptado un cambio: ${reason}. El cambio solo está en este dispositivo.`;
  }
  return reissuable(refusal)
    ? `${reason}. La factura solo está en este dispositivo y no es válida: vuelve a emitirla con el número siguiente.`
    : `${reason}. La factura solo está en este dispositivo: no es válida mientras el servidor no la acepte.`;
}

/** The changes the sync server refused, each shown until dismissed. */
export function SyncRefusedNotice() {
  // The selector returns the stored array itself and the filter comes after it; filtering inside
  // would give a new array on each call, never equal to the last.
  const refused = useSyncStatus((s) => s.refused);
  const shown = refused.filter((r) => !r.dismissed);
  if (shown.length === 0) return null;
  // Empty for up to SHOWN refusals, and then the closing line is left out; with five it holds the
  // last two.
  const more = shown.slice(SHOWN);
  return (
    <section className="sync-refused" role="alert" aria-label="Cambios rechazados por el servidor">
      {shown.slice(0, SHOWN).map((refusal) => (
        <div key={refusal.key} className="sync-refused-item">
          <TriangleAlert size={18} aria-hidden className="sync-refused-icon" />
          <div className="sync-refused-text">
            <p>{refusalText(refusal)}</p>
            {reissuable(refusal) && (
              <Button size="sm" variant="outline" onClick={() => reissueInvoice(refusal.id)}>
                Volver a emitir
              </Button>
            )}
          </div>
          <IconButton title="Cerrar aviso" onClick={() => dismissRefusal(refusal.key)}>
            <X size={16} aria-hidden />
          </IconButton>
        </div>
      ))}
      {more.length > 0 && (
        <div className="sync-refused-item">
          <TriangleAlert size={18} aria-hidden className="sync-refused-icon" />
          <p>
            {more.length === 1
              ? 'Y 1 cambio rechazado más: solo está en este dispositivo.'
              : `Y ${more.length} cambios rechazados más: solo están en este dispositivo.`}
          </p>
          <IconButton title="Cerrar estos avisos" onClick={() => dismissRefusals(more.map((r) => r.key))}>
            <X size={16} aria-hidden />
          </IconButton>
        </div>
      )}
    </section>
  );
}
