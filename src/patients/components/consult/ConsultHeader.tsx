/*
 * Draws the bar at the top of a consultation: who the patient is, what to watch for, and how long
 * the visit has run against its plan. Patient and appointment come from the context, while the
 * time comes from the shared consultation clock. The pause button acts on that clock's store
 * directly; showing and leaving are left to the parent's callbacks.
 */
import Pause from 'lucide-react/icons/pause';
import Play from 'lucide-react/icons/play';
import Timer from 'lucide-react/icons/timer';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import { ageAt, formatTime } from '../../../core/model/dates';
import { isCalendarDate } from '../../../core/model/dateTexts';
import { fullName } from '../../../core/model/text';
import { consultTimerStore, formatMinSec, useConsultClock } from '../../../core/shell/consultTimerStore';
import { Avatar } from '../../../core/ui/Avatar';
import { Badge } from '../../../core/ui/Badge';
import { Button, IconButton } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import { allergenLabels } from '../../../menus/model/menuLabels';
import type { ConsultContext } from '../../model/consultContext';

export interface ConsultHeaderProps {
  ctx: ConsultContext;
  onShow: () => void;
  onLeave: () => void;
}

export function ConsultHeader({ ctx, onShow, onLeave }: ConsultHeaderProps) {
  const { patient, todayAppointment: apt } = ctx;
  // The time is not local state, so nothing here stops the clock when the header goes away; that
  // fits the leave button, whose title says the consultation goes on.
  const { secs, running } = useConsultClock();
  const name = fullName(patient);
  // The plan is in minutes and the clock in seconds: for 45 planned minutes, 2700 seconds is still
  // on time and 2701 is over.
  const over = secs > ctx.plannedMinutes * 60;
  // An unusable birth date or an empty goal drops out in the filter, so no stray separators appear
  // when the rest is joined. The last fact always has a text, which keeps the line from being
  // empty.
  const facts = [
    isCalendarDate(patient.birthDate) ? `${ageAt(patient.birthDate)} años` : undefined,
    patient.goal,
    apt ? `cita ${formatTime(apt.start)} (${apt.type}, ${apt.mode})` : 'sin cita hoy',
  ].filter(Boolean);
  // Allergies get the stronger tone and a warning icon, intolerances the milder one. An allergen
  // without a label is shown by its raw value rather than left out.
  return (
    <header className="consult-head">
      <div className="consult-who-block">
        <Avatar name={name} color={patient.avatarColor} size={40} />
        <div>
          <h1 className="consult-name">
            {name}
            {(patient.allergies ?? []).map((a) => (
              <Badge key={a} tone="bad">
                <TriangleAlert size={12} aria-hidden="true" /> {allergenLabels[a] ?? a}
              </Badge>
            ))}
            {(patient.intolerances ?? []).map((t) => (
              <Badge key={t} tone="warn">
                {t}
              </Badge>
            ))}
            {ctx.appWithoutFigures && <Badge tone="warn">App sin cifras</Badge>}
          </h1>
          <p className="consult-muted">{facts.join(' · ')}</p>
        </div>
      </div>
      <div className="consult-head-actions">
        <div className={classNames('consult-clock', over && 'is-over', running && 'is-running')}>
          <Timer size={16} aria-hidden="true" className="consult-clock-icon" />
          <span className="consult-clock-time" data-testid="consult-clock">
            {formatMinSec(secs)}
          </span>
          <span className="consult-clock-plan">{`/ ${ctx.plannedMinutes}′`}</span>
          <IconButton
            title={running ? 'Pausar' : 'Reanudar'}
            onClick={() => consultTimerStore.getState().toggle()}
          >
            {running ? <Pause size={16} aria-hidden="true" /> : <Play size={16} aria-hidden="true" />}
          </IconButton>
        </div>
        <Button
          variant="ghost"
          title="Pantalla completa para enseñar la evolución al paciente"
          onClick={onShow}
        >
          Mostrar
        </Button>
        <Button
          variant="ghost"
          title="La consulta sigue en marcha: vuelve desde el aviso de arriba"
          onClick={onLeave}
        >
          Salir
        </Button>
      </div>
    </header>
  );
}
