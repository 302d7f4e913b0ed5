import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Button } from '../../core/ui/Button';
import { Modal } from '../../core/ui/Modal';

export interface OtherFoodDialogProps {
  /** The text the field starts with. */
  initial: string;
  onSave: (text: string) => void;
  onCancel: () => void;
}

/** "¿Qué has comido?": what the patient ate instead of the menu. Mount it to open it. */
export function OtherFoodDialog({ initial, onSave, onCancel }: OtherFoodDialogProps) {
  const [text, setText] = useState(initial);
  const field = useRef<HTMLInputElement>(null);
  // After the dialog layer has taken the focus (and the sheet it replaces has given its own back).
  useEffect(() => field.current?.focus(), []);
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSave(text);
  };
  return (
    <Modal
      open
      onClose={onCancel}
      title="¿Qué has comido?"
      footer={
        <>
          <Button variant="ghost" onClick={onCancel}>
            Cancelar
          </Button>
          <Button type="submit" form="pa-other-food">
            Guardar
          </Button>
        </>
      }
    >
      <form id="pa-other-food" className="pa-other-food" onSubmit={submit}>
        <label htmlFor="pa-other-food-text">
          No pasa nada: cuéntaselo a tu dietista para que pueda ajustar tu plan si hace falta.
        </label>
        <input
          id="pa-other-food-text"
          className="input"
          type="text"
          ref={field}
          value={text}
          placeholder="Ej. un bocadillo de tortilla en el trabajo"
          onChange={(e) => setText(e.target.value)}
        />
      </form>
    </Modal>
  );
}
