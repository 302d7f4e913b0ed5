/*
 * Modal form for sending a questionnaire to the patient at once. It holds no state: the chosen
 * form and the extra questions come in as props and each edit goes back through a callback, so
 * onSend needs no arguments and the parent sends the values it already holds.
 */
import Send from 'lucide-react/icons/send';
import type { Patient } from '../../../core/model/records/patient';
import type { Questionnaire, QuestionnaireQuestion } from '../../../core/model/records/questionnaire';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { SelectField } from '../../../core/ui/SelectField';
import { questionnaireChoiceLabel } from '../../model/tabSchedules';
import { ExtraQuestionsEditor } from './ExtraQuestionsEditor';

export interface SendNowDialogProps {
  patient: Patient;
  forms: readonly Questionnaire[];
  /**
   * May match none of the forms, for example when the list is empty.
   */
  formId: string;
  onFormId: (id: string) => void;
  /**
   * Handed to the editor as it is; onExtra gets the full next list, not the single question that
   * changed.
   */
  extra: readonly QuestionnaireQuestion[];
  onExtra: (next: QuestionnaireQuestion[]) => void;
  /**
   * Closing is left to the parent, since the dialog does not call onClose after sending.
   */
  onSend: () => void;
  onClose: () => void;
}

/** The record's sending: a questionnaire and, for this sending only, questions of the professional's own. */
export function SendNowDialog(props: SendNowDialogProps) {
  const { patient, forms, formId } = props;
  // While false, the select offers a placeholder and the send button is disabled. Once a listed
  // form is picked the placeholder drops out of the options, so the choice can be changed but not
  // emptied.
  const chosen = forms.some((f) => f.id === formId);
  return (
    <Modal
      open
      onClose={props.onClose}
      title={`Enviar cuestionario a ${patient.firstName}`}
      footer={
        <>
          <Button variant="ghost" onClick={props.onClose}>
            Cancelar
          </Button>
          <Button icon={Send} disabled={!chosen} onClick={props.onSend}>
            Enviar ahora
          </Button>
        </>
      }
    >
      <div className="qt-send">
        <SelectField
          label="Cuestionario"
          options={[
            ...(chosen ? [] : [{ value: '', label: 'Elige un cuestionario' }]),
            ...forms.map((f) => ({ value: f.id, label: questionnaireChoiceLabel(f) })),
          ]}
          value={chosen ? formId : ''}
          onChange={(e) => props.onFormId(e.target.value)}
        />
        <ExtraQuestionsEditor value={props.extra} onChange={props.onExtra} hint="solo en este envío" />
        <p className="qt-muted">Le llega a su app con un aviso y un mensaje.</p>
      </div>
    </Modal>
  );
}
