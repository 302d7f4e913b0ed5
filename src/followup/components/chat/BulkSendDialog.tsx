/*
 * Lets the user choose a segment of patients, write or load a message and send it to all of them
 * in one go. Segment and value lead to a recipient list computed from the store's patients and
 * appointments, and that one list feeds the badges, the count on the button and the send itself,
 * so what is shown is what is sent. Changing the segment resets the value, since values belong to
 * a segment.
 */
import { useMemo, useState } from 'react';
import Zap from 'lucide-react/icons/zap';
import { fullName } from '../../../core/model/text';
import { useAppStore } from '../../../core/store/appStore';
import { Badge } from '../../../core/ui/Badge';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { SelectField } from '../../../core/ui/SelectField';
import { TextArea } from '../../../core/ui/TextField';
import { sendBulkMessages } from '../../actions/messageActions';
import {
  bulkRecipients,
  bulkSegments,
  firstSegmentValue,
  segmentValueChoices,
  type BulkSegmentId,
} from '../../model/bulkSegments';

export interface BulkSendDialogProps {
  open: boolean;
  onClose: () => void;
}

/** One personalised message to every consenting patient of a segment. */
export function BulkSendDialog({ open, onClose }: BulkSendDialogProps) {
  const patients = useAppStore((s) => s.patients);
  const appointments = useAppStore((s) => s.appointments);
  const templates = useAppStore((s) => s.messageTemplates);
  // Kept while the screen is open, so that closing the dialog loses nothing.
  const [segment, setSegment] = useState<BulkSegmentId>('estado');
  // May come to hold a value that is no longer on offer. The chosen value below stands in for it
  // in both the selector and the recipients, without writing back to this state.
  const [value, setValue] = useState('activo');
  const [text, setText] = useState('');

  const choices = useMemo(() => segmentValueChoices(segment, patients), [segment, patients]);
  // A value no patient carries any longer (a tag removed meanwhile) gives way to the first one shown.
  const chosen = choices.length === 0 || choices.includes(value) ? value : choices[0];
  // The current time is taken when this list is recomputed, not on each render, so the recipients
  // do not shift with the clock while the message is being typed.
  const recipients = useMemo(
    () => bulkRecipients({ segment, value: chosen, patients, appointments, now: new Date() }),
    [segment, chosen, patients, appointments],
  );
  // A message of blanks says nothing to anyone.
  const canSend = text.trim() !== '' && recipients.length > 0;

  return (
    <Modal
      open={open}
      onClose={onClose}
      title="Envío masivo a un segmento"
      footer={
        <>
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button
            icon={Zap}
            disabled={!canSend}
            onClick={() => {
              // The text goes out with its placeholders, such as {nombre}, still in it, together
              // with the list on screen.
              sendBulkMessages(recipients, text);
              // Cleared after sending so that reopening does not offer the same message again.
              // Cancelling skips this and keeps the draft; segment and value are kept in both
              // cases.
              setText('');
              onClose();
            }}
          >
            Enviar a {recipients.length}
          </Button>
        </>
      }
    >
      <div className="bulk-send">
        <SelectField
          label="Segmento"
          value={segment}
          options={bulkSegments.map((s) => ({ value: s.id, label: s.label }))}
          onChange={(e) => {
            const next = e.target.value as BulkSegmentId;
            setSegment(next);
            // Uses next because segment still holds the previous choice during this handler. Both
            // updates are made together, so no render pairs the new segment with a value of the
            // old one.
            setValue(firstSegmentValue(next, patients));
          }}
        />
        {choices.length > 0 && (
          <SelectField
            label="Valor"
            value={chosen}
            options={choices}
            onChange={(e) => setValue(e.target.value)}
          />
        )}
        <div className="bulk-recipients" aria-label="Destinatarios" role="group">
          {recipients.length === 0 ? (
            <span className="bulk-none">Ningún paciente en el segmento</span>
          ) : (
            recipients.map((p) => <Badge key={p.id}>{fullName(p)}</Badge>)
          )}
        </div>
        <SelectField
          aria-label="Cargar plantilla"
          value=""
          options={[
            { value: '', label: 'Cargar plantilla…' },
            ...templates.map((t) => ({ value: t.id, label: t.title })),
          ]}
          onChange={(e) => {
            // The selector's own value stays fixed on its heading entry, so it works like a menu
            // and the same template can be loaded twice.
            const template = templates.find((t) => t.id === e.target.value);
            // Loading replaces whatever was typed; when no template has the chosen id, the text
            // stays.
            if (template) setText(template.text);
          }}
        />
        <TextArea
          label="Mensaje"
          placeholder="Hola {nombre}, …"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        <p className="bulk-note">
          Solo se envía a pacientes con consentimiento de comunicaciones. Las variables se personalizan por
          paciente.
        </p>
      </div>
    </Modal>
  );
}
