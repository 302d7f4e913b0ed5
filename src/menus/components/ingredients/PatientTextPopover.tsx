/*
 * Shows a panel, anchored to another element, for choosing the words that replace an ingredient's
 * grams. Presets, typing and clearing all go through `set`, which updates the field and reports to
 * the parent at once. There is no draft to confirm, so closing the panel, by whatever means, keeps
 * what was last reported.
 */
import { useRef, useState, type RefObject } from 'react';
import { Button } from '../../../core/ui/Button';
import { FilterChip } from '../../../core/ui/FilterChip';
import { formatRounded } from '../../../core/model/numbers';
import {
  displayFromInput,
  isSamePatientText,
  patientTextMaxLength,
  patientTextPresets,
} from '../../model/patientText';
import { AnchoredPopover } from '../../../core/ui/AnchoredPopover';
import { useOutsideDismiss } from '../../../core/ui/useOutsideDismiss';
import './ingredients.css';

export interface PatientTextPopoverProps {
  anchor: RefObject<HTMLElement | null>;
  /** The stored text, if any. */
  value: string | undefined;
  /**
   * Quoted in the explanation so that the user sees the amount that still counts; the text does
   * not alter it.
   */
  grams: number;
  /** The text as typed, or nothing to show the grams again. */
  onChange: (text: string | undefined) => void;
  onClose: () => void;
}

/** "Lo que verá el paciente": the text shown to the patient in place of an ingredient's grams. */
export function PatientTextPopover({ anchor, value, grams, onChange, onClose }: PatientTextPopoverProps) {
  // Read from `value` at mount only; a later change of the prop does not reach the field.
  const [text, setText] = useState(value ?? '');
  const panel = useRef<HTMLDivElement | null>(null);
  // The anchor is passed along with the panel, so that a press on either counts as inside.
  useOutsideDismiss(true, onClose, [anchor, panel]);

  // The field keeps the raw input while the parent gets the converted text, so conversion never
  // changes what is being typed. An empty field goes up as no text.
  const set = (next: string) => {
    setText(next);
    onChange(displayFromInput(next));
  };

  return (
    <AnchoredPopover anchor={anchor} panelRef={panel} align="start" className="patient-text-panel">
      <p className="patient-text-title">Lo que verá el paciente</p>
      <p className="patient-text-line">
        Se muestra en lugar de los gramos. En tus cálculos siguen contando {formatRounded(grams, 0)} g.
      </p>
      <div className="patient-text-presets">
        {patientTextPresets.map((preset) => (
          <FilterChip
            key={preset}
            label={preset}
            active={isSamePatientText(preset, text)}
            onClick={() => {
              // A preset is a finished choice, so it is reported first and the panel then closes.
              set(preset);
              onClose();
            }}
          />
        ))}
      </div>
      <input
        type="text"
        className="input"
        // The panel opens for typing.
        autoFocus
        placeholder="O escribe lo que quieras…"
        aria-label="Texto para el paciente"
        maxLength={patientTextMaxLength}
        value={text}
        onChange={(e) => set(e.target.value)}
        onKeyDown={(e) => {
          // The text was already reported on each change, so Enter has nothing to save. Preventing
          // the default keeps it from submitting an enclosing form.
          if (e.key !== 'Enter') return;
          e.preventDefault();
          onClose();
        }}
      />
      <div className="patient-text-foot">
        <Button
          size="sm"
          variant="ghost"
          disabled={!value}
          onClick={() => {
            // The empty string is how grams are asked for again. The button is disabled when no
            // text is stored, as there would be nothing to take away.
            set('');
            onClose();
          }}
        >
          Mostrar gramos
        </Button>
        <Button size="sm" onClick={onClose}>
          Hecho
        </Button>
      </div>
    </AnchoredPopover>
  );
}
