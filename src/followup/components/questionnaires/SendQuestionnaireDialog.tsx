/*
 * Lets the user pick patients and sends them the questionnaire at once. The selection is local and
 * starts empty, so reopening the dialog never carries over earlier picks. Sending, the toast and
 * closing run in that order within one click.
 */
import { useState } from 'react';
import Send from 'lucide-react/icons/send';
import type { Questionnaire } from '../../../core/model/records/questionnaire';
import { countLabel } from '../../../core/model/text';
import { toast } from '../../../core/platform/toast';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { sendQuestionnaire } from '../../actions/questionnaireActions';
import { PatientMulti } from '../PatientMulti';

export interface SendQuestionnaireDialogProps {
  form: Questionnaire;
  onClose: () => void;
}

/** Sends the questionnaire now to the chosen patients, each told in the chat. */
export function SendQuestionnaireDialog({ form, onClose }: SendQuestionnaireDialogProps) {
  const [selected, setSelected] = useState<string[]>([]);
  const send = () => {
    // The toast uses the count that sendQuestionnaire returns, not selected.length, so it reports
    // what the action did. The button is disabled at zero picks, so an empty list does not get
    // here from it.
    const n = sendQuestionnaire(form, selected);
    toast(`Enviado a ${countLabel(n, 'paciente', 'pacientes')}`);
    onClose();
  };
  return (
    <Modal
      open
      onClose={onClose}
      title={`Enviar «${form.title}»`}
      footer={
        <>
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button icon={Send} onClick={send} disabled={selected.length === 0}>
            Enviar a {selected.length}
          </Button>
        </>
      }
    >
      <PatientMulti value={selected} onChange={setSelected} />
    </Modal>
  );
}
