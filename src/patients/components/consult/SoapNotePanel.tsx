/*
 * Draws the four fields of the visit's note and a save button, all controlled by the parent. Each
 * keystroke goes out through onChange with the letter of its field, and the text comes back in the
 * draft, so nothing typed is kept here. Saving passes no data, because the parent already holds
 * the draft.
 */
import HelpCircle from 'lucide-react/icons/circle-help';
import { Button } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { TextArea } from '../../../core/ui/TextField';
import type { ConsultDraft } from '../../model/consultContext';

/**
 * Also the keys of the text in ConsultDraft, which lets one loop both read and report the fields.
 */
type SoapKey = 'S' | 'O' | 'A' | 'P';

/**
 * The order here is the order on screen.
 */
const soapFields: readonly { key: SoapKey; label: string; placeholder: string }[] = [
  { key: 'S', label: 'Cuenta (S)', placeholder: 'Cómo se encuentra, adherencia, hambre, sueño…' },
  { key: 'O', label: 'Mides (O)', placeholder: 'Se rellena al guardar la medición' },
  { key: 'A', label: 'Valoración (A)', placeholder: 'Cómo lo ves: qué funciona, qué no y por qué' },
  { key: 'P', label: 'Plan (P)', placeholder: 'Cambios en el menú, pautas, próximos pasos…' },
];

const soapHelp =
  'SOAP: lo que cuenta el paciente (S), lo que mides (O), tu valoración (A) y el plan (P). Se guarda en Consultas y el plan aparece la próxima vez en «Lo acordado».';

export interface SoapNotePanelProps {
  draft: ConsultDraft;
  onChange: (key: SoapKey, value: string) => void;
  onSave: () => void;
}

export function SoapNotePanel({ draft, onChange, onSave }: SoapNotePanelProps) {
  // A draft with a noteId counts as saved. The label looks only at that id, so it still reads
  // "Guardada" while a saved note is being edited.
  const action = (
    <span className="consult-soap-state">
      {draft.noteId ? 'Guardada' : 'Borrador'}
      <span role="img" aria-label="Formato SOAP" title={soapHelp} className="consult-help">
        <HelpCircle size={14} aria-hidden="true" />
      </span>
    </span>
  );
  return (
    <Card title="Nota SOAP" action={action}>
      <div className="consult-soap-grid">
        {soapFields.map((f) => (
          <TextArea
            key={f.key}
            label={f.label}
            rows={3}
            placeholder={f.placeholder}
            value={draft[f.key]}
            onChange={(e) => onChange(f.key, e.target.value)}
          />
        ))}
      </div>
      <div className="consult-actions">
        <Button size="sm" onClick={onSave}>
          Guardar nota
        </Button>
      </div>
    </Card>
  );
}
