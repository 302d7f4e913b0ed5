/*
 * Lists a patient's recurring sendings and edits them in an inline form. The card reads the
 * schedules from the patient and hands a whole new list to savePatientSchedules for each pause,
 * removal or edit. Opening the editor gives it a draft, which it copies into its own state;
 * nothing is written until it calls onSave with a complete schedule. The dates in the list and in
 * the editor's preview are both calculated from the rule and today's date key, not stored.
 */
import { useState } from 'react';
import CalendarDays from 'lucide-react/icons/calendar-days';
import Pause from 'lucide-react/icons/pause';
import Play from 'lucide-react/icons/play';
import Plus from 'lucide-react/icons/plus';
import Repeat from 'lucide-react/icons/repeat';
import Trash2 from 'lucide-react/icons/trash-2';
import { formatDate } from '../../../core/model/dates';
import { toDateKey } from '../../../core/model/dateKey';
import type { Patient } from '../../../core/model/records/patient';
import type { QuestionnaireSchedule } from '../../../core/model/records/questionnaire';
import { nextOccurrences, recurrenceLabel } from '../../../core/model/recurrence';
import { countLabel } from '../../../core/model/text';
import { confirmAction } from '../../../core/platform/confirmAction';
import { toast } from '../../../core/platform/toast';
import { useAppStore } from '../../../core/store/appStore';
import { Button, IconButton } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { classNames } from '../../../core/ui/classNames';
import { SelectField } from '../../../core/ui/SelectField';
import { useInvalidFields } from '../../../core/ui/useInvalidFields';
import { ScheduleRuleFields } from '../../../followup/components/questionnaires/ScheduleRuleFields';
import { previewSendings, scheduleEvery, scheduleStart } from '../../../followup/model/scheduleRule';
import { schedulesOf } from '../../../followup/model/scheduleSummary';
import { savePatientSchedules } from '../../actions/questionnaireTabActions';
import { labelledQuestions, newTabSchedule, withSchedule } from '../../model/tabSchedules';
import { ExtraQuestionsEditor } from './ExtraQuestionsEditor';

/** The schedule being edited: the count may be emptied while typing. */
type ScheduleDraft = Omit<QuestionnaireSchedule, 'every'> & { every: number | undefined };

/** The patient's recurring sendings: each one's next dates, pause, edit and removal. */
export function ScheduledSendsCard({ patient }: { patient: Patient }) {
  const forms = useAppStore((s) => s.forms);
  // Null means the editor is closed. The value only seeds the editor, which is keyed by the
  // schedule's id: choosing another row remounts it with that draft, while pressing edit again on
  // the same row keeps what has been typed.
  const [editing, setEditing] = useState<ScheduleDraft | null>(null);
  const schedules = schedulesOf(patient);
  const today = toDateKey();
  // Takes the complete list, not a single change, so callers have to include the schedules they
  // leave untouched.
  const write = (list: QuestionnaireSchedule[]) => savePatientSchedules(patient.id, list);

  const remove = (id: string) => {
    if (!confirmAction('¿Eliminar esta programación? Los cuestionarios ya enviados se conservan.')) return;
    write(schedules.filter((s) => s.id !== id));
  };

  return (
    <Card
      title="Envíos programados"
      className="qt-schedules"
      action={
        !editing && (
          <Button
            variant="ghost"
            size="sm"
            icon={Plus}
            onClick={() => setEditing(newTabSchedule(forms, today))}
          >
            Programar
          </Button>
        )
      }
    >
      {schedules.length === 0 && !editing && (
        <p className="qt-muted">Ninguno. Programa un cuestionario y le llegará solo cada cierto tiempo.</p>
      )}
      {schedules.length > 0 && (
        <ul className="qt-schedule-list">
          {schedules.map((s) => {
            // A schedule whose form is no longer found stays listed under a generic title, so it
            // can still be paused, edited or removed.
            const title = forms.find((f) => f.id === s.formId)?.title ?? 'Cuestionario';
            const extra = s.extra?.length ?? 0;
            // Asks for three occurrences counted from today and joins them into one line. They are
            // calculated for paused schedules too, but shown only for active ones.
            const dates = nextOccurrences(s, today, 3)
              .map((d) => formatDate(d, 'd MMM'))
              .join(' · ');
            return (
              <li key={s.id} className={classNames('qt-schedule', !s.active && 'is-paused')}>
                <Repeat size={16} className="qt-schedule-icon" aria-hidden />
                <div className="qt-schedule-text">
                  <span className="qt-schedule-title">
                    {title} · {recurrenceLabel(s).toLowerCase()}
                  </span>
                  <span className="qt-muted">
                    {s.active ? `Próximos envíos: ${dates}` : 'En pausa'}
                    {extra > 0 && ` · ${countLabel(extra, 'pregunta', 'preguntas')} extra`}
                  </span>
                </div>
                <Button variant="ghost" size="sm" onClick={() => setEditing({ ...s })}>
                  Editar
                </Button>
                <IconButton
                  title={s.active ? 'Pausar' : 'Reanudar'}
                  onClick={() =>
                    write(schedules.map((x) => (x.id === s.id ? { ...x, active: !x.active } : x)))
                  }
                >
                  {s.active ? <Pause size={15} aria-hidden /> : <Play size={15} aria-hidden />}
                </IconButton>
                <IconButton title="Eliminar" onClick={() => remove(s.id)}>
                  <Trash2 size={15} aria-hidden />
                </IconButton>
              </li>
            );
          })}
        </ul>
      )}
      {editing && (
        <ScheduleEditor
          key={editing.id}
          draft={editing}
          patient={patient}
          onCancel={() => setEditing(null)}
          onSave={(schedule) => {
            // New and edited schedules take this same path, and the draft keeps its id through the
            // editor, so withSchedule gets what it needs to match it against the current list.
            write(withSchedule(schedulesOf(patient), schedule));
            setEditing(null);
            toast('Programación guardada');
          }}
        />
      )}
    </Card>
  );
}

/**
 * The draft may lack a count, but onSave takes a full QuestionnaireSchedule, so the gap has to be
 * filled before it is called.
 */
interface ScheduleEditorProps {
  draft: ScheduleDraft;
  patient: Patient;
  onCancel: () => void;
  onSave: (schedule: QuestionnaireSchedule) => void;
}

function ScheduleEditor({ draft: initial, patient, onCancel, onSave }: ScheduleEditorProps) {
  const forms = useAppStore((s) => s.forms);
  // Later changes to the prop are ignored, as useState reads its argument only on mount. The key
  // set by the card is what makes another schedule load.
  const [draft, setDraft] = useState(initial);
  // The count field reports its problems through invalidFor('every'), and hasInvalid then blocks
  // saving. This matters because the rule built below would otherwise replace an empty count
  // without a word.
  const { hasInvalid, invalidFor } = useInvalidFields();
  const today = toDateKey();
  // Merges into the latest draft rather than the rendered one, so two changes made in the same
  // event do not overwrite each other.
  const set = (changes: Partial<ScheduleDraft>) => setDraft((d) => ({ ...d, ...changes }));
  // False for a new draft without a form and for one whose form is gone. The select then shows its
  // placeholder, and saving waits until a listed form is picked.
  const chosen = forms.some((f) => f.id === draft.formId);

  // Turns the draft into a schedule that can be stored: scheduleEvery supplies a number even when
  // the count is undefined, and scheduleStart settles the start date with today as reference.
  const schedule = (): QuestionnaireSchedule => {
    // Extra is taken out of the spread on purpose. If it stayed in rest, a draft whose questions
    // have all been dropped would still carry the old list; this way the key is absent when asked
    // is empty.
    const { extra, ...rest } = draft;
    const asked = labelledQuestions(extra);
    return {
      ...rest,
      every: scheduleEvery(draft.every),
      start: scheduleStart(draft.start, today),
      ...(asked.length > 0 ? { extra: asked } : {}),
    };
  };
  // Built by the same function as the saved value, so the preview shows the rule that saving would
  // store, even while the count is empty.
  const rule = schedule();
  // Four dates here, against three in the card's list; the ellipsis after them in the text shows
  // that the series goes on.
  const preview = previewSendings(rule, today, 4)
    .map((d) => formatDate(d, "d 'de' MMM"))
    .join(', ');

  return (
    <section className="qt-schedule-editor" aria-label="Programación">
      <SelectField
        label="Cuestionario"
        options={[
          ...(chosen ? [] : [{ value: '', label: 'Elige un cuestionario' }]),
          ...forms.map((f) => ({ value: f.id, label: f.title })),
        ]}
        value={chosen ? draft.formId : ''}
        onChange={(e) => set({ formId: e.target.value })}
      />
      <ScheduleRuleFields
        every={draft.every}
        unit={draft.unit}
        start={draft.start}
        onEvery={(every) => set({ every })}
        onUnit={(unit) => set({ unit })}
        onStart={(start) => set({ start })}
        onProblem={invalidFor('every')}
      />
      <ExtraQuestionsEditor
        value={draft.extra ?? []}
        onChange={(extra) => set({ extra })}
        hint={`solo para ${patient.firstName}`}
      />
      <p className="qt-muted">Envíos: {preview}…</p>
      <div className="qt-editor-actions">
        <Button variant="ghost" onClick={onCancel}>
          Cancelar
        </Button>
        <Button icon={CalendarDays} disabled={!chosen || hasInvalid} onClick={() => onSave(schedule())}>
          Guardar
        </Button>
      </div>
    </section>
  );
}
