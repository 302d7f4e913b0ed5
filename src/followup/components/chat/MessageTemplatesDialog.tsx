/*
 * Lists the stored message templates and offers a small form to add another. Adding and deleting
 * go straight to the store, and the list follows through its subscription. Choosing a template
 * only hands its text to onPick; filling the variables and closing the dialog are left to the
 * caller.
 */
import { useState } from 'react';
import { useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { TextArea, TextField } from '../../../core/ui/TextField';
import { addMessageTemplate, removeMessageTemplate } from '../../actions/messageActions';

export interface MessageTemplatesDialogProps {
  open: boolean;
  onClose: () => void;
  /** Receives the chosen template's text, unfilled. */
  onPick: (text: string) => void;
}

/** The practice's message templates: use one, delete one, or add a new one. */
export function MessageTemplatesDialog({ open, onClose, onPick }: MessageTemplatesDialogProps) {
  const templates = useAppStore((s) => s.messageTemplates);
  // The new template's title and text live outside the Modal. The composer keeps this component
  // mounted and only switches open, so a half-written template is still there when the dialog is
  // opened again.
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');

  return (
    <Modal open={open} onClose={onClose} title="Plantillas de mensaje">
      <ul className="tpl-list">
        {templates.map((t) => (
          <li key={t.id} className="tpl-card">
            <div className="tpl-card-head">
              <span className="tpl-card-title">{t.title}</span>
              <Button variant="soft" size="sm" onClick={() => onPick(t.text)}>
                Usar
              </Button>
              <Button variant="ghost" size="sm" onClick={() => removeMessageTemplate(t.id)}>
                Borrar
              </Button>
            </div>
            <p className="tpl-card-text">{t.text}</p>
          </li>
        ))}
      </ul>
      <div className="tpl-new">
        <p className="tpl-new-title">
          Nueva plantilla · variables: {'{nombre} {fecha} {hora} {enlace_reserva} {enlace_pago}'}
        </p>
        <TextField
          aria-label="Título"
          placeholder="Título"
          value={title}
          onChange={(e) => setTitle(e.target.value)}
        />
        <TextArea
          aria-label="Texto"
          placeholder="Texto"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        <div className="tpl-new-actions">
          <Button
            size="sm"
            disabled={title.trim() === '' || text.trim() === ''}
            onClick={() => {
              // The button is enabled only when both fields hold more than spaces. That check
              // trims, but the values are passed on exactly as typed.
              addMessageTemplate(title, text);
              // Emptying both fields readies the form for the next template and disables the
              // button again, so a second click can't add the same one twice.
              setTitle('');
              setText('');
            }}
          >
            Añadir plantilla
          </Button>
        </div>
      </div>
    </Modal>
  );
}
