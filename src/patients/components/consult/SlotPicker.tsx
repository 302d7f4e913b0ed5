/*
 * Lets the user pick a start and a duration from a month grid, a time field and chips of free
 * times. SlotPicker owns all the state: choosing a day opens ChosenDay, which sends its edits back
 * up through callbacks. The start is derived from the day and the typed time at each render, so it
 * cannot drift from either. Booking is possible only once that start exists, and then onPick
 * receives it with the duration.
 */
import ChevronLeft from 'lucide-react/icons/chevron-left';
import ChevronRight from 'lucide-react/icons/chevron-right';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import { addMonths, format, startOfMonth } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { useMemo, useState } from 'react';
import { toDateKey } from '../../../core/model/dateKey';
import type { Appointment } from '../../../core/model/records/appointment';
import type { PracticeSettings } from '../../../core/model/records/practiceSettings';
import { capitalised } from '../../../core/model/text';
import { Button, IconButton } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import {
  appointmentDurations,
  dayLoads,
  freeTimeChips,
  monthCells,
  overlapsDay,
  timeOnDay,
} from '../../model/consultPanels';

export interface SlotPickerProps {
  appointments: readonly Appointment[];
  settings: PracticeSettings;
  /** HH:MM, put in the time field when a day is chosen. */
  defaultTime?: string;
  /**
   * The duration is in minutes.
   */
  onPick: (start: Date, duration: number) => void;
}

/**
 * Monday first; the cells of monthCells must follow the same order for the columns to line up.
 */
const weekLetters = ['L', 'M', 'X', 'J', 'V', 'S', 'D'];

/** A month to choose a day, with the day's free times; overlaps are shown, never refused. */
export function SlotPicker({ appointments, settings, defaultTime, onPick }: SlotPickerProps) {
  // Read at each render, so the earliest month and the past days follow the clock while the picker
  // stays open.
  const now = new Date();
  const thisMonth = startOfMonth(now);
  // Holds the first day of a month. That lets it be compared with thisMonth to stop going back,
  // and moving by months never meets a day the target month lacks.
  const [month, setMonth] = useState(thisMonth);
  const [day, setDay] = useState<Date | undefined>();
  // The raw text of the field, which may be half typed; only timeOnDay turns it into a moment.
  const [time, setTime] = useState('');
  const [duration, setDuration] = useState(45);
  const todayKey = toDateKey(now);
  // Without working hours every day gets the "is-off" look. That is only a style: such days can
  // still be chosen.
  const workingDays = settings.workingHours?.days ?? [];
  // Undefined until a day is chosen and its time can be used; this keeps "Reservar" disabled and
  // holds back the overlap warning.
  const start = day ? timeOnDay(day, time) : undefined;
  // Counted once for the whole month grid, not once per day cell.
  const loads = useMemo(() => dayLoads(appointments), [appointments]);

  // A time already typed or picked survives a change of day; the default fills only an empty
  // field.
  const choose = (d: Date) => {
    setDay(d);
    if (!time && defaultTime) setTime(defaultTime);
  };

  return (
    <div className="slot-picker">
      <div className="slot-picker-head">
        <IconButton
          title="Mes anterior"
          disabled={month <= thisMonth}
          onClick={() => setMonth((m) => addMonths(m, -1))}
        >
          <ChevronLeft size={16} aria-hidden="true" />
        </IconButton>
        <span className="slot-picker-title">{capitalised(format(month, 'LLLL yyyy', { locale: es }))}</span>
        <IconButton title="Mes siguiente" onClick={() => setMonth((m) => addMonths(m, 1))}>
          <ChevronRight size={16} aria-hidden="true" />
        </IconButton>
      </div>
      <div className="slot-picker-grid">
        {weekLetters.map((l, i) => (
          <span key={i} className="slot-picker-letter" aria-hidden="true">
            {l}
          </span>
        ))}
        {monthCells(month).map((d, i) => {
          // An empty cell pads the grid so that the dates fall under their weekday. The prefix
          // keeps its key apart from the date keys.
          if (!d) return <span key={`b${i}`} />;
          // Keys are compared as strings with today's, so the order of the text must be the order
          // of the days. Today itself can still be chosen.
          const key = toDateKey(d);
          // Past days count as 0 and show no dot. From today on, one appointment gives a dot and
          // six or more also mark it "is-full".
          const load = key >= todayKey ? (loads.get(key) ?? 0) : 0;
          // Compared by key, since two Date objects for the same day are never equal by identity.
          const chosen = day !== undefined && toDateKey(day) === key;
          return (
            <button
              key={key}
              type="button"
              className={classNames(
                'slot-picker-day',
                !workingDays.includes(d.getDay()) && 'is-off',
                chosen && 'is-chosen',
              )}
              disabled={key < todayKey}
              aria-pressed={chosen}
              aria-label={format(d, "EEEE d 'de' MMMM", { locale: es })}
              onClick={() => choose(d)}
            >
              {d.getDate()}
              {load > 0 && <span className={classNames('slot-picker-dot', load >= 6 && 'is-full')} />}
            </button>
          );
        })}
      </div>
      {day && (
        <ChosenDay
          appointments={appointments}
          settings={settings}
          day={day}
          time={time}
          duration={duration}
          start={start}
          onTime={setTime}
          onDuration={setDuration}
          onBook={() => start && onPick(start, duration)}
        />
      )}
    </div>
  );
}

interface ChosenDayProps {
  appointments: readonly Appointment[];
  settings: PracticeSettings;
  day: Date;
  time: string;
  duration: number;
  /**
   * Undefined while the time cannot be used.
   */
  start: Date | undefined;
  onTime: (time: string) => void;
  onDuration: (duration: number) => void;
  onBook: () => void;
}

/**
 * Keeps no state of its own. A chip only fills in the time through onTime, so booking still takes
 * a click on "Reservar", and the chip that matches the typed time shows as pressed.
 */
function ChosenDay({
  appointments,
  settings,
  day,
  time,
  duration,
  start,
  onTime,
  onDuration,
  onBook,
}: ChosenDayProps) {
  // Depends on the duration as well as the day, so a longer appointment can change the times on
  // offer.
  const chips = freeTimeChips(appointments, settings, day, duration, new Date());
  return (
    <div className="slot-picker-day-detail">
      <p className="slot-picker-day-name">{capitalised(format(day, "EEEE d 'de' MMMM", { locale: es }))}</p>
      <div className="consult-inline-form">
        <input
          className="input slot-picker-time"
          aria-label="Hora"
          placeholder="HH:MM"
          value={time}
          onChange={(e) => onTime(e.target.value)}
        />
        <select
          className="input select"
          aria-label="Duración"
          value={duration}
          onChange={(e) => onDuration(Number(e.target.value))}
        >
          {appointmentDurations.map((d) => (
            <option key={d} value={d}>{`${d} min`}</option>
          ))}
        </select>
        <Button size="sm" disabled={!start} onClick={onBook}>
          Reservar
        </Button>
      </div>
      {start && overlapsDay(appointments, start, duration) && (
        <p className="consult-warn-line">
          <TriangleAlert size={14} aria-hidden="true" /> Coincide con otra cita
        </p>
      )}
      {chips.length > 0 && (
        <div className="consult-chips">
          {chips.map((c) => (
            <button
              key={c}
              type="button"
              className="consult-pill"
              aria-pressed={c === time}
              onClick={() => onTime(c)}
            >
              {c}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
