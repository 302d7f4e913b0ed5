/*
 * Draws a compact form for a new appointment or block and turns each edit into a whole new draft
 * for its parent. It holds no draft state: a change goes through a model rule or a plain merge,
 * out by onChange, and comes back as the draft prop. The draft's type shapes the form, with a
 * reason and an all-day switch for a block, or patient, type, mode and price for an appointment.
 * Saving by button or keyboard passes one gate, which first looks for a field whose text was
 * refused.
 */
import { useEffect, useMemo, useRef, type KeyboardEvent } from 'react';
import Ban from 'lucide-react/icons/ban';
import MapPin from 'lucide-react/icons/map-pin';
import Video from 'lucide-react/icons/video';
import X from 'lucide-react/icons/x';
import {
  countOverlaps,
  durationOptions,
  startDate,
  startTime,
  withDate,
  withTime,
  type AppointmentDraft,
} from '../../../core/model/appointmentForm';
import type { AppointmentMode, AppointmentType } from '../../../core/model/records/appointment';
import { PatientPicker } from '../../../core/dialogs/PatientPicker';
import { useAppStore } from '../../../core/store/appStore';
import { Button, IconButton } from '../../../core/ui/Button';
import { NumberField } from '../../../core/ui/NumberField';
import { FieldProblemsContext } from '../../../core/ui/fieldProblems';
import { useInvalidFields } from '../../../core/ui/useInvalidFields';
import { numberBounds } from '../../../core/model/numberBounds';
import { toast } from '../../../core/platform/toast';
import { Segmented } from '../../../core/ui/Segmented';
import { SelectField } from '../../../core/ui/SelectField';
import { Switch } from '../../../core/ui/Switch';
import { TextArea, TextField } from '../../../core/ui/TextField';
import { classNames } from '../../../core/ui/classNames';
import { agendaTypeOf } from '../../model/agendaTypes';
import { durationLabel } from '../../model/durationLabel';
import { solidForm } from '../../model/eventStyle';
import {
  canSaveDraft,
  draftTimeLine,
  draftTypeChange,
  isAllDayDraft,
  withAllDay,
} from '../../model/quickEditorRules';

export interface QuickEditorProps {
  /**
   * Replaced, never mutated: an edit sends a new object to onChange and is lost unless the parent
   * passes that object back.
   */
  draft: AppointmentDraft;
  onChange: (draft: AppointmentDraft) => void;
  onSave: () => void;
  onMore: () => void;
  onClose: () => void;
}

const appointmentTypes: readonly AppointmentType[] = ['primera', 'revision', 'online', 'grupal'];
/**
 * The ids are not all appointment types: cita stands for any type but bloqueo, and choosing it
 * sets the type to revision.
 */
const kindOptions = [
  { id: 'cita', label: 'Cita' },
  {
    id: 'bloqueo',
    label: (
      <>
        <Ban size={14} aria-hidden /> Bloqueo
      </>
    ),
  },
];
const modeOptions = [
  { id: 'presencial', label: 'Presencial' },
  { id: 'online', label: 'Online' },
];

/** A new appointment or block from a proposed slot, in a few clicks; the draft is the screen's. */
export function QuickEditor({ draft, onChange, onSave, onMore, onClose }: QuickEditorProps) {
  const settings = useAppStore((s) => s.settings);
  const appointments = useAppStore((s) => s.appointments);
  const fields = useRef<HTMLDivElement>(null);
  const block = draft.type === 'bloqueo';
  // An all-day draft shows only its date field; time and duration come back once withAllDay gives
  // it an hour to start at.
  const allDay = isAllDayDraft(draft);
  // Judges the draft alone. Overlaps play no part in it, so an occupied slot brings a warning but
  // can still be saved.
  const saveable = canSaveDraft(draft);
  // Recounted after an edit, because that makes a new draft object; a render with the same draft
  // and appointments reuses the count.
  const overlaps = useMemo(() => countOverlaps(appointments, draft), [appointments, draft]);
  // The draft's own duration goes in, so an uncommon length such as 105 minutes is among the
  // options; a select cannot show a value that matches none of them.
  const durations = useMemo(() => durationOptions(draft.durationMin), [draft.durationMin]);

  // The first field takes the focus, again when the kind changes; without scrolling to the unplaced panel.
  useEffect(() => {
    // One selector serves both forms: a block has the textarea, an appointment the select of the
    // patient picker. The effect depends on block alone, so going from revision to online, or
    // typing a reason, does not pull the focus away.
    fields.current?.querySelector<HTMLElement>('textarea, select')?.focus({ preventScroll: true });
  }, [block]);

  // Merges into the draft of this render. Two calls in one event would both start from that draft
  // and the second would undo the first, so fields that change together belong in one call.
  const change = (changes: Partial<AppointmentDraft>) => onChange({ ...draft, ...changes });
  // Not a plain merge, since other fields depend on the type: going from an online visit to
  // bloqueo drops the patient, sets the price to 0 and the mode to presencial.
  const setType = (type: AppointmentType) => onChange(draftTypeChange(draft, type, settings));
  // Nothing is saved while the price holds refused text: "Guardar" names the box to mend instead.
  const { report, refusal } = useInvalidFields();
  // The button stays enabled while a price is refused, as its disabled state depends on saveable
  // only; that is what lets a press show the message.
  const save = () => {
    if (refusal) toast(refusal);
    else onSave();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    // The key bubbles up from whichever control has the focus and bypasses the button's disabled
    // state, so saveable has to be tested here as well. Cancelling the key keeps the focused
    // control from acting on it too.
    if (e.key === 'Enter' && (e.ctrlKey || e.metaKey) && saveable) {
      e.preventDefault();
      save();
    }
  };

  return (
    <FieldProblemsContext.Provider value={report}>
      <div className="quick-editor" onKeyDown={onKeyDown}>
        <div className="popover-head">
          <Segmented
            size="sm"
            aria-label="Tipo de entrada"
            value={block ? 'bloqueo' : 'cita'}
            options={kindOptions}
            onChange={(id) => setType(id === 'bloqueo' ? 'bloqueo' : 'revision')}
          />
          <IconButton title="Cerrar" className="popover-close" onClick={onClose}>
            <X size={18} aria-hidden />
          </IconButton>
        </div>

        <div ref={fields} className="quick-editor-fields">
          {block ? (
            <TextArea
              aria-label="Motivo"
              className="quick-editor-reason"
              rows={2}
              placeholder="Añade un motivo (formación, vacaciones…)"
              value={draft.notes ?? ''}
              onChange={(e) => change({ notes: e.target.value })}
            />
          ) : (
            <>
              <PatientPicker
                value={draft.patientId}
                onChange={(patientId) => change({ patientId })}
                allowNone={draft.type === 'grupal' ? 'Grupo (sin paciente)' : 'Selecciona paciente…'}
              />
              <div className="quick-editor-types" role="group" aria-label="Tipo de cita">
                {appointmentTypes.map((type) => {
                  const info = agendaTypeOf(type);
                  const current = type === draft.type;
                  return (
                    <button
                      key={type}
                      type="button"
                      aria-pressed={current}
                      className={classNames('type-chip', current && 'is-current')}
                      style={current ? solidForm(type) : undefined}
                      onClick={() => setType(type)}
                    >
                      {!current && <span className="agenda-dot" style={{ background: info.color }} />}
                      {info.label}
                    </button>
                  );
                })}
              </div>
            </>
          )}
        </div>

        <p className="quick-editor-when">{draftTimeLine(draft)}</p>
        <div className="quick-editor-time">
          <TextField
            label="Fecha"
            type="date"
            value={startDate(draft.start)}
            onChange={(e) => e.target.value && onChange(withDate(draft, e.target.value))}
          />
          {!allDay && (
            <>
              <TextField
                label="Hora"
                type="time"
                step={300}
                value={startTime(draft.start)}
                onChange={(e) => e.target.value && onChange(withTime(draft, e.target.value))}
              />
              <SelectField
                label="Duración"
                options={durations.map((n) => ({ value: String(n), label: durationLabel(n) }))}
                value={String(draft.durationMin)}
                onChange={(e) => change({ durationMin: Number(e.target.value) })}
              />
            </>
          )}
        </div>

        {block ? (
          <Switch
            checked={allDay}
            onChange={(on) => onChange(withAllDay(draft, on, settings))}
            label="Todo el día"
          />
        ) : (
          <div className="quick-editor-mode">
            <span className="quick-editor-mode-icon" aria-hidden="true">
              {draft.mode === 'online' ? <Video size={16} /> : <MapPin size={16} />}
            </span>
            <Segmented
              size="sm"
              aria-label="Modalidad"
              value={draft.mode}
              options={modeOptions}
              onChange={(mode) => change({ mode: mode as AppointmentMode })}
            />
            <NumberField
              aria-label="Precio"
              className="quick-editor-price"
              suffix="€"
              {...numberBounds.amount}
              value={draft.price}
              onChange={(price) => change({ price })}
            />
          </div>
        )}

        {overlaps > 0 && (
          <p className="agenda-warning" role="status">
            {`Se solapa con ${overlaps} cita${overlaps === 1 ? '' : 's'} de ese día.`}
          </p>
        )}

        <div className="popover-foot">
          <Button variant="ghost" onClick={onMore}>
            Más opciones
          </Button>
          <Button disabled={!saveable} onClick={save}>
            Guardar
          </Button>
        </div>
      </div>
    </FieldProblemsContext.Provider>
  );
}
