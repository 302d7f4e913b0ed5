import { useNavigate } from 'react-router-dom';
import { sessionStore } from '../../core/shell/sessionStore';

type LeavingState = { leavePreview: true };

/** The navigation was asked to end the preview once it stands on the patient's record. */
export function isLeavingPreview(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as LeavingState).leavePreview === true;
}

/**
 * Back to the previewed patient's record. The router is moved there first and the preview ends after:
 * ending it at once would show the professional's routes on the patient's path for a moment, and their
 * redirect of unknown paths (such as /mas) would replace the record's address with the home page.
 */
export function useExitPreview(): () => void {
  const navigate = useNavigate();
  return () => {
    const id = sessionStore.getState().previewOf;
    if (!id) return;
    navigate(`/pacientes/${id}`, { state: { leavePreview: true } satisfies LeavingState });
  };
}
