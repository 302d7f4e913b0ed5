/*
 * Edits the recurring schedule of one questionnaire in a modal. The store is read once on opening
 * to fill the local state; the fields and the patient picker change that state, and a rule derived
 * from it on each render feeds both the preview and the save. Nothing reaches the store until
 * "Guardar" calls scheduleQuestionnaire.
 */
import { useState } from 'react';
import CalendarDays from 'lucide-react/icons/calendar-days';
import { toDateKey } from '../../../core/model/dateKey';
import type { Questionnaire } from '../../../core/model/records/questionnaire';
import type { ScheduleUnit } from '../../../core/model/recurrence';
import { toast } from '../../../core/platform/toast';
import { appStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { useInvalidFields } from '../../../core/ui/useInvalidFields';
import { scheduleQuestionnaire } from '../../actions/questionnaireActions';
import { shortDate } from '../../model/followupDates';
import { previewSendings, scheduleEvery, scheduleStart } from '../../model/scheduleRule';
import { initialScheduleRule, scheduleRuleCounts, scheduleSummary } from '../../model/scheduleSummary';
import { countLabel } from '../../../core/model/text';
import { PatientMulti } from '../PatientMulti';
import { ScheduleRuleFields } from './ScheduleRuleFields';

export interface ScheduleQuestionnaireDialogProps {
  form: Questionnaire;
  onClose: () => void;
}

/** One rule of recurring sendings for the chosen patients. */
export function ScheduleQuestionnaireDialog({ form, onClose }: ScheduleQuestionnaireDialogProps) {
  const today = toDateKey();
  // Read once: the dialog edits from what was there when it opened.
  const [initial] = useState(() => {
    const { patients } = appStore.getState();
    // mixed is true when the patients hold more than one distinct rule for this questionnaire. The
    // dialog can show just one of them, so the preview line then warns that saving applies the
    // same rule to all the selected.
    return {
      rule: initialScheduleRule(form.id, patients, today),
      selected: scheduleSummary(form.id, patients, today).patientIds,
      mixed: scheduleRuleCounts(form.id, patients).length > 1,
    };
  });
  // undefined stands for an emptied box, which lets the user clear the number before typing
  // another.
  const [every, setEvery] = useState<number | undefined>(initial.rule.every);
  const [unit, setUnit] = useState<ScheduleUnit>(initial.rule.unit);
  const [start, setStart] = useState(initial.rule.start);
  const [selected, setSelected] = useState<string[]>(initial.selected);
  const { hasInvalid, invalidFor } = useInvalidFields();

  // The raw inputs may be undefined or empty while being edited, so the helpers turn them into a
  // usable interval and start date here. Preview and save share this object, so what is saved is
  // what was previewed.
  const rule = { every: scheduleEvery(every), unit, start: scheduleStart(start, today) };
  const preview = previewSendings(rule, today, 3).map(shortDate).join(' · ');

  const save = () => {
    // The whole selection is passed, not the difference from the opening one. It may be empty,
    // which is why "Guardar (0)" stays enabled and the toast then says the schedule was removed.
    scheduleQuestionnaire(form.id, selected, rule);
    const n = selected.length;
    toast(n > 0 ? `Programado para ${countLabel(n, 'paciente', 'pacientes')}` : 'Programación quitada');
    onClose();
  };

  return (
    <Modal
      open
      onClose={onClose}
      title={`Programar «${form.title}»`}
      footer={
        <>
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button icon={CalendarDays} onClick={save} disabled={hasInvalid}>
            Guardar ({selected.length})
          </Button>
        </>
      }
    >
      <div className="qn-dialog">
        <ScheduleRuleFields
          every={every}
          unit={unit}
          start={start}
          onEvery={setEvery}
          onUnit={setUnit}
          onStart={setStart}
          onProblem={invalidFor('every')}
        />
        <p className="qn-preview">
          Próximos: {preview}
          {initial.mixed && ' · se aplicará igual a todos los seleccionados'}
        </p>
        <PatientMulti value={selected} onChange={setSelected} />
      </div>
    </Modal>
  );
}
