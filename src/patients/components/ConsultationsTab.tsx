import { useState } from 'react';
import CalendarPlus from 'lucide-react/icons/calendar-plus';
import Plus from 'lucide-react/icons/plus';
import { toDateKey } from '../../core/model/dates';
import type { ClinicalNote } from '../../core/model/records/clinicalNote';
import { Button } from '../../core/ui/Button';
import { Segmented } from '../../core/ui/Segmented';
import { newSessionNote } from '../model/noteEdits';
import { ClinicalNoteDialog } from './ClinicalNoteDialog';
import { ScreeningsPanel } from './ScreeningsPanel';
import { TabPlaceholder } from './TabPlaceholder';
import './clinicalNotes.css';

export interface ConsultationsTabProps {
  patientId: string;
  /** Opens the appointment dialog preset to the patient. */
  onAppointment: () => void;
}

type View = 'sesiones' | 'evaluar';

const views = [
  { id: 'sesiones', label: 'Sesiones' },
  { id: 'evaluar', label: 'Nueva evaluación' },
];

/** The record's consultations: a session note for today, the screenings, and the sessions' timeline. */
export function ConsultationsTab({ patientId, onAppointment }: ConsultationsTabProps) {
  const [view, setView] = useState<View>('sesiones');
  const [note, setNote] = useState<ClinicalNote | null>(null);
  // A fresh key per opening: a new note never inherits what a closed one held.
  const [noteKey, setNoteKey] = useState(0);

  const openNewNote = () => {
    setNoteKey((k) => k + 1);
    setNote(newSessionNote(patientId, toDateKey()));
  };

  return (
    <div className="consultations-tab">
      <div className="consultations-bar">
        <Segmented aria-label="Vista" options={views} value={view} onChange={(id) => setView(id as View)} />
        <div className="consultations-actions">
          <Button variant="ghost" icon={CalendarPlus} onClick={onAppointment}>
            Programar cita
          </Button>
          <Button icon={Plus} onClick={openNewNote}>
            Nota de sesión
          </Button>
        </div>
      </div>
      {view === 'evaluar' ? (
        <>
          <p className="consultations-intro">
            Los cribados que guardes aquí aparecerán como evaluación en la sesión del día.
          </p>
          <ScreeningsPanel patientId={patientId} />
        </>
      ) : (
        <TabPlaceholder title="Sesiones" />
      )}
      {note && <ClinicalNoteDialog key={noteKey} note={note} onClose={() => setNote(null)} />}
    </div>
  );
}
