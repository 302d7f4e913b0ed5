import { useEffect, useState } from 'react';
import Check from 'lucide-react/icons/check';
import LoaderCircle from 'lucide-react/icons/loader-circle';
import { savingText, useSaving } from '../store/storageStatus';

/** A write of this many records or more is long work, whose progress shows wherever the user is. */
const LONG_WORK_RECORDS = 2000;
/** A write still going after this long shows its progress too. */
const SLOW_MS = 1000;
/** How long «Guardado» stays after long work. */
const SAVED_SHOWN_MS = 2500;

/**
 * Long work on the device (an import, a backup restored, a demo reset, the server's data loaded) shows its
 * progress over every screen, and «Guardado» once all of it is on the device.
 */
export function SaveProgressNotice() {
  const saving = useSaving();
  const busy = saving !== null && saving.progress.saving && !saving.failing;
  const long = busy && saving.progress.total >= LONG_WORK_RECORDS;
  const [slow, setSlow] = useState(false);
  const [phase, setPhase] = useState<'hidden' | 'saving' | 'saved'>('hidden');
  if (!busy && slow) setSlow(false);
  if (busy && (long || slow) && phase !== 'saving') setPhase('saving');
  if (!busy && phase === 'saving') setPhase(saving?.failing ? 'hidden' : 'saved');

  useEffect(() => {
    if (!busy) return;
    const timer = setTimeout(() => setSlow(true), SLOW_MS);
    return () => clearTimeout(timer);
  }, [busy]);
  useEffect(() => {
    if (phase !== 'saved') return;
    const timer = setTimeout(() => setPhase('hidden'), SAVED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  if (phase === 'hidden' || !saving) return null;
  return (
    <p className={`save-progress is-${phase}`} role="status">
      {phase === 'saving' ? <LoaderCircle size={16} aria-hidden /> : <Check size={16} aria-hidden />}
      {phase === 'saving' ? savingText(saving.progress) : 'Guardado'}
    </p>
  );
}
