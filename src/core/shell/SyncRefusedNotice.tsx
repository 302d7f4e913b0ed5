import TriangleAlert from 'lucide-react/icons/triangle-alert';
import { IconButton } from '../ui/Button';
import X from 'lucide-react/icons/x';
import { dismissRefusal, useSyncStatus, type RefusedChange } from '../store/syncStatus';

function refusalText(refusal: RefusedChange): string {
  const reason = refusal.message.replace(/[.…\s]+$/, '');
  return refusal.collection === 'invoices'
    ? `${reason}. La factura solo está en este dispositivo: no es válida mientras el servidor no la acepte.`
    : `El servidor no ha aceptado un cambio: ${reason}. El cambio solo está en este dispositivo.`;
}

/** The changes the sync server refused, each shown until dismissed. */
export function SyncRefusedNotice() {
  const refused = useSyncStatus((s) => s.refused);
  const shown = refused.filter((r) => !r.dismissed);
  if (shown.length === 0) return null;
  return (
    <section className="sync-refused" role="alert" aria-label="Cambios rechazados por el servidor">
      {shown.map((refusal) => (
        <div key={refusal.key} className="sync-refused-item">
          <TriangleAlert size={18} aria-hidden className="sync-refused-icon" />
          <p>{refusalText(refusal)}</p>
          <IconButton title="Cerrar aviso" onClick={() => dismissRefusal(refusal.key)}>
            <X size={16} aria-hidden />
          </IconButton>
        </div>
      ))}
    </section>
  );
}
