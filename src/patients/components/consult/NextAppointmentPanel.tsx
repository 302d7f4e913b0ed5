/*
 * Shows the patient's next appointment or, when there is none, two ways to book one: chips that
 * jump some weeks ahead and a month picker. Both ways report through onBook, and the parent passes
 * the new state back in through the context.
 */
import { formatDateTime, formatTime } from '../../../core/model/dates';
import type { Appointment } from '../../../core/model/records/appointment';
import type { PracticeSettings } from '../../../core/model/records/practiceSettings';
import { Button } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import type { ConsultContext } from '../../model/consultContext';
import { weeksChipStart } from '../../model/consultPanels';
import { SlotPicker } from './SlotPicker';

export interface NextAppointmentPanelProps {
  ctx: ConsultContext;
  appointments: readonly Appointment[];
  settings: PracticeSettings;
  /** The appointment booked in this visit, when it still stands. */
  bookedId?: string;
  /**
   * The duration is in minutes; the chips always send 45.
   */
  onBook: (start: Date, duration: number) => void;
  onUndo: () => void;
}

export function NextAppointmentPanel({
  ctx,
  appointments,
  settings,
  bookedId,
  onBook,
  onUndo,
}: NextAppointmentPanelProps) {
  const next = ctx.nextAppointment;
  // An existing appointment hides the booking controls. Undo is offered only when its id is
  // bookedId, so an appointment made earlier cannot be undone from here.
  if (next) {
    return (
      <Card title="Próxima cita">
        <p className="consult-plan-name">{formatDateTime(next.start)}</p>
        <p className="consult-muted">{[next.type, next.mode, next.status].join(' · ')}</p>
        {next.id === bookedId && (
          <Button variant="ghost" size="sm" onClick={onUndo}>
            Deshacer
          </Button>
        )}
      </Card>
    );
  }
  // Serves as reference for the week chips and lends its time to the picker, so the next visit
  // tends to fall at the same hour. Without one the picker gets no default time.
  const today = ctx.todayAppointment;
  return (
    <Card title="Próxima cita">
      <div className="consult-chips">
        {[1, 2, 3, 4].map((n) => (
          <button
            key={n}
            type="button"
            className="consult-pill"
            title="Reserva el primer hueco libre a partir de esa fecha"
            onClick={() => onBook(weeksChipStart(n, today, appointments, settings, new Date()), 45)}
          >
            {`+${n} sem`}
          </button>
        ))}
      </div>
      <SlotPicker
        appointments={appointments}
        settings={settings}
        defaultTime={today ? formatTime(today.start) : undefined}
        onPick={onBook}
      />
    </Card>
  );
}
