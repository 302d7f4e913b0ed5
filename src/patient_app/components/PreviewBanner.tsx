/*
 * Draws a button that leaves the preview while the session has a previewOf value, and adds the
 * patient's first name when there is one.
 */
import ArrowLeft from 'lucide-react/icons/arrow-left';
import { useSession } from '../../core/shell/sessionStore';
import { useExitPreview } from './useExitPreview';
import { usePatientSelf } from './usePatientPlans';

/** In the professional's preview only: the way back to the patient's record. */
export function PreviewBanner() {
  // All hooks run before the early return, because React needs the same hook calls on every
  // render.
  const previewOf = useSession((s) => s.previewOf);
  const { patient } = usePatientSelf();
  const exitPreview = useExitPreview();
  if (!previewOf) return null;
  return (
    <button
      type="button"
      className="pa-preview-banner pa-no-print"
      title="Volver al panel del nutricionista"
      onClick={exitPreview}
    >
      <ArrowLeft size={16} aria-hidden />
      Volver a la ficha{patient ? ` de ${patient.firstName}` : ''}
    </button>
  );
}
