/*
 * Edits the chat's office hours without keeping a copy of them: each control shows a value from
 * hours, and each change sends a complete new object through onChange, which the parent has to
 * hand back for the control to move. The day buttons come from the shared weekday list with its
 * last entry moved to the front, and n % 7 turns a 7 into 0 while 1 to 6 stay as they are.
 */
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { Switch } from '../../../core/ui/Switch';
import { TextArea, TextField } from '../../../core/ui/TextField';
import { toast } from '../../../core/platform/toast';
import { isClockTime, toggleOfficeDay, type OfficeHours } from '../../model/officeHours';
import { supplementWeekdays } from '../../model/supplementSchedules';

// Sunday first and numbered 0, as the office hours store weekdays.
const dayButtons = [supplementWeekdays[6], ...supplementWeekdays.slice(0, 6)].map((w) => ({
  day: w.n % 7,
  short: w.short,
  name: w.label,
}));

export interface OfficeHoursDialogProps {
  open: boolean;
  onClose: () => void;
  hours: OfficeHours;
  /** Every change takes effect at once; there is nothing to discard. */
  onChange: (hours: OfficeHours) => void;
}

/** The chat's office hours: the simulated automatic reply, the hours and days, and the reply's text. */
export function OfficeHoursDialog({ open, onClose, hours, onChange }: OfficeHoursDialogProps) {
  // Merges the change into the hours of the current render, so fields not named are kept. Two
  // calls in the same event would both start from those same hours and the second would undo the
  // first; changes that belong together must go in one call.
  const set = (changes: Partial<OfficeHours>) => onChange({ ...hours, ...changes });
  // A cleared or half-typed time keeps the one before.
  const setTime = (key: 'start' | 'end', value: string) => {
    // A time input reports an empty string when it is cleared, and that is ignored here. Setting
    // the end to "18:30" passes on the same hours with only end replaced.
    if (isClockTime(value)) set({ [key]: value });
  };
  return (
    <Modal
      open={open}
      onClose={onClose}
      title="Horario de atención del chat"
      footer={
        <Button
          onClick={() => {
            // Nothing is written at this point, as the changes have already gone out one by one.
            // Closing the dialog another way skips only the confirmation.
            onClose();
            toast('Horario guardado');
          }}
        >
          Guardar
        </Button>
      }
    >
      <div className="office-hours">
        <Switch
          checked={hours.enabled}
          onChange={(enabled) => set({ enabled })}
          label="Respuesta automática fuera de horario y silenciar notificaciones (simulado)"
        />
        <div className="office-hours-times">
          <TextField
            type="time"
            label="Desde"
            value={hours.start}
            onChange={(e) => setTime('start', e.target.value)}
          />
          <TextField
            type="time"
            label="Hasta"
            value={hours.end}
            onChange={(e) => setTime('end', e.target.value)}
          />
        </div>
        <div className="office-days" role="group" aria-label="Días de atención">
          {dayButtons.map((d) => (
            <button
              key={d.day}
              type="button"
              className="office-day"
              title={d.name}
              aria-pressed={hours.days.includes(d.day)}
              onClick={() => set({ days: toggleOfficeDay(hours.days, d.day) })}
            >
              {d.short}
            </button>
          ))}
        </div>
        <TextArea
          label="Mensaje automático"
          value={hours.away}
          onChange={(e) => set({ away: e.target.value })}
        />
      </div>
    </Modal>
  );
}
