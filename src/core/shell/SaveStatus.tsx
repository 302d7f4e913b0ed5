/*
 * Shows one of three phases of the device's storage with its icon and text, or nothing while there
 * is no saving state to report.
 */
import Check from 'lucide-react/icons/check';
import LoaderCircle from 'lucide-react/icons/loader-circle';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import { savingText, useSaving } from '../store/storageStatus';

/** The device's storage beside the sync status: «Guardando…» until every change is on the device. */
export function SaveStatus() {
  const saving = useSaving();
  if (!saving) return null;
  const { progress, failing } = saving;
  // Failing wins over saving: a write can be pending while saves fail, and it must then read «Sin
  // guardar».
  const phase = failing ? 'failing' : progress.saving ? 'saving' : 'saved';
  const Icon = { failing: TriangleAlert, saving: LoaderCircle, saved: Check }[phase];
  return (
    <p className={`shell-save is-${phase}`} role="status">
      <Icon size={14} aria-hidden />
      {phase === 'failing' ? 'Sin guardar' : phase === 'saving' ? savingText(progress) : 'Guardado'}
    </p>
  );
}
