/*
 * Draws one line with the state of the sync, derived from the store. The phase picks the icon, the
 * text and the class, while the pending count and the server's detail only refine the wording. In
 * the paused phase the line becomes a button that opens the choice again.
 */
import CirclePause from 'lucide-react/icons/circle-pause';
import CloudAlert from 'lucide-react/icons/cloud-alert';
import CloudCheck from 'lucide-react/icons/cloud-check';
import CloudOff from 'lucide-react/icons/cloud-off';
import CloudSync from 'lucide-react/icons/cloud-sync';
import { syncPhase, useSyncStatus, type SyncPhase } from '../store/syncStatus';

// The sync start is a chunk of its own that the page loads after its first paint; a click reaches it there.
function reopenChoice(): void {
  void import('../store/startSync').then((m) => m.reopenChoice());
}

function pendingText(pending: number): string {
  return pending === 1 ? '1 cambio pendiente' : `${pending} cambios pendientes`;
}

/**
 * There is no entry for 'off', so the component must return before it looks up an icon.
 */
const icons = {
  connecting: CloudSync,
  paused: CirclePause,
  synced: CloudCheck,
  offline: CloudOff,
  serverError: CloudAlert,
} as const;

/**
 * No default case: with a new phase added, the type checker reports the missing text here.
 */
function statusText(phase: Exclude<SyncPhase, 'off'>, pending: number): string {
  switch (phase) {
    case 'connecting':
      return 'Sincronizando…';
    case 'paused':
      return 'Sincronización en pausa';
    case 'synced':
      return 'Sincronizado';
    case 'offline':
      return pending > 0 ? `Sin conexión · ${pendingText(pending)}` : 'Sin conexión';
    case 'serverError':
      return 'Error del servidor';
  }
}

/** The mirror's state beside the version; nothing in local mode. */
export function SyncStatus() {
  const phase = useSyncStatus(syncPhase);
  const pending = useSyncStatus((s) => s.pending);
  const detail = useSyncStatus((s) => s.detail);
  // Placed after the three hooks, which React needs in the same order on every render; it also
  // narrows the phase for the lookups below.
  if (phase === 'off') return null;
  const Icon = icons[phase];
  const text = statusText(phase, pending);
  // Empty parts are dropped before joining: no detail and 2 pending gives "2 cambios pendientes".
  // With neither, the result is an empty string and the attribute is left out.
  const title =
    phase === 'serverError'
      ? [detail, pending > 0 ? pendingText(pending) : null].filter(Boolean).join(' · ')
      : undefined;
  return (
    <p className={`shell-sync is-${phase}`} role="status" title={title || undefined}>
      {phase === 'paused' ? (
        <button type="button" className="bare-button shell-sync-choose" onClick={reopenChoice}>
          <Icon size={14} aria-hidden />
          {text}
        </button>
      ) : (
        <>
          <Icon size={14} aria-hidden />
          {text}
        </>
      )}
    </p>
  );
}
