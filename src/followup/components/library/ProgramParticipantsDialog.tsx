/*
 * Connects the patient picker to one stored programme: its participants are the starting
 * selection, and saving replaces them with the chosen list.
 */
import { toast } from '../../../core/platform/toast';
import { useAppStore } from '../../../core/store/appStore';
import { setProgramParticipants } from '../../actions/libraryActions';
import { PatientSelectionDialog } from './PatientSelectionDialog';

/** Enrols patients in a programme. */
export function ProgramParticipantsDialog({ id, onClose }: { id: string | null; onClose: () => void }) {
  const program = useAppStore((s) => (id ? s.programs.find((p) => p.id === id) : undefined));
  // Covers both a null id and a programme no longer in the store. The key below gives another
  // programme its own selection.
  if (!program) return null;
  return (
    <PatientSelectionDialog
      key={program.id}
      title={`Participantes · ${program.name}`}
      initial={program.participants}
      onSave={(selected) => {
        setProgramParticipants(program.id, selected);
        toast(`${selected.length} participantes`);
      }}
      onClose={onClose}
    />
  );
}
