/*
 * Lays out the top of a patient's record from the stored patient and a set of figures worked out
 * beforehand. It formats those figures, builds the contact links, and passes new appointments,
 * invoices and goals to the caller through callbacks, while moving to other screens goes through
 * the router. It keeps no state of its own: what it shows follows from its props at each render.
 * Figures that are undefined are drawn as a dash, and optional parts such as the contact links or
 * today's notice are left out when their data is missing.
 */
import type { MouseEvent } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import CalendarPlus from 'lucide-react/icons/calendar-plus';
import ChevronLeft from 'lucide-react/icons/chevron-left';
import Eye from 'lucide-react/icons/eye';
import Mail from 'lucide-react/icons/mail';
import MessageCircle from 'lucide-react/icons/message-circle';
import Phone from 'lucide-react/icons/phone';
import Receipt from 'lucide-react/icons/receipt';
import Stethoscope from 'lucide-react/icons/stethoscope';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import { appointmentTypeLabels } from '../../core/model/appointments';
import { formatStoredDate } from '../../core/model/dates';
import { formatNumber, formatRounded } from '../../core/model/numbers';
import type { Patient } from '../../core/model/records/patient';
import { safeLink } from '../../core/model/safeLink';
import { countLabel, fullName } from '../../core/model/text';
import { sessionStore } from '../../core/shell/sessionStore';
import { Avatar } from '../../core/ui/Avatar';
import { Badge } from '../../core/ui/Badge';
import { Button } from '../../core/ui/Button';
import { allergenLabels } from '../../menus/model/menuLabels';
import { dietaryPatternLabels } from '../model/patientLabels';
import { birthdayBadge, bmiHint, phoneDigits, type RecordHeaderFigures } from '../model/recordHeader';
import { PatientActions } from './PatientActions';
import { PatientStatusDot } from './PatientStatusDot';
import { StatTile } from './StatTile';
import './record.css';

export interface RecordHeaderProps {
  patient: Patient;
  figures: RecordHeaderFigures;
  /**
   * At 0 the pill is not drawn, and with it goes this header's way to onOpenGoals.
   */
  activeObjectives: number;
  onOpenGoals: () => void;
  /**
   * Reached from two places: the "Cita" button, and the "Programar" link shown in the appointment
   * tile while there is no next appointment.
   */
  onNewAppointment: () => void;
  onNewInvoice: () => void;
}

/** The click-to-chat address of the messaging service: the number without its leading "+". */
function whatsappLink(digits: string): string {
  // Replacing a string, not a pattern, removes the first "+" alone: "+34600000000" gives a link
  // ending in "34600000000".
  return `https://wa.me/${digits.replace('+', '')}`;
}

/** The record's header: who, how to reach them, the main actions and the key figures. */
export function RecordHeader({
  patient,
  figures,
  activeObjectives,
  onOpenGoals,
  onNewAppointment,
  onNewInvoice,
}: RecordHeaderProps) {
  const navigate = useNavigate();
  const name = fullName(patient);
  // An empty result hides both the call and the chat link, while their tooltips show the phone as
  // it was stored, not these digits.
  const digits = phoneDigits(patient.phone ?? '');
  // Trimmed so that an email of nothing but spaces counts as none and draws no mail link.
  const email = patient.email?.trim() ?? '';
  const birthday = birthdayBadge(figures.daysToBirthday);
  // Checked with Array.isArray and not just a default, because a stored value of another type,
  // such as a plain string, has no map and would break the whole header when the chips are drawn.
  // The same goes for the two lists below.
  const allergies = Array.isArray(patient.allergies) ? patient.allergies : [];
  const intolerances = Array.isArray(patient.intolerances) ? patient.intolerances : [];
  const tags = Array.isArray(patient.tags) ? patient.tags : [];
  const { latestWeighed, weightChange, nextAppointment, todayAppointment } = figures;

  // One step back when the list (or another screen) led here; to the list when the record was opened directly.
  const back = (e: MouseEvent) => {
    // React Router keeps the position of each entry in history.state.idx, starting at 0. The state
    // can be null or lack the index, and both count as 0, so the link then works as a plain link
    // to the list. With the list at 0 and the record at 1, the click goes back to entry 0.
    const index = (window.history.state as { idx?: number } | null)?.idx ?? 0;
    if (index > 0) {
      // The router's Link skips its own navigation once the default is prevented. Without this the
      // click would also push a new list entry on top of going back.
      e.preventDefault();
      navigate(-1);
    }
  };

  // The date of the latest weighing, followed by the change when there is one. A change of -1.2
  // gets the ok tone, 0.8 gets a "+" in front and the warning tone, and 0 gets neither sign nor
  // tone. The test is against undefined, so a change of 0 is still shown.
  const weightHint = latestWeighed ? (
    <>
      {formatStoredDate(latestWeighed.date, 'd MMM')}
      {weightChange !== undefined && (
        <span className={weightChange < 0 ? 'tone-ok' : weightChange > 0 ? 'tone-warn' : undefined}>
          {' · '}
          {weightChange > 0 ? '+' : ''}
          {formatNumber(weightChange, 1)} kg
        </span>
      )}
    </>
  ) : (
    'sin mediciones'
  );

  // Codes without a label, such as an unlisted allergen or appointment type, are shown as they are
  // stored. The chips take their keys from a letter and their position, so the same text twice in
  // a list, or in two lists, doesn't clash. Today's time is cut out of the stored text by
  // position: "2026-03-05T09:30" gives "09:30", which needs a start in that shape. After a
  // deletion the list replaces the current history entry, so going back doesn't land on the
  // removed record.
  return (
    <header className="record-header">
      <Link to="/pacientes" className="record-back" onClick={back}>
        <ChevronLeft size={16} aria-hidden /> Pacientes
      </Link>

      <div className="record-identity">
        <Avatar name={name} color={patient.avatarColor} size={56} />
        <div className="record-identity-text">
          <h1 className="record-name">{name}</h1>
          <div className="record-status-line">
            {/* One run of text, so that a long goal wraps after the separator, never before it. */}
            <span className="record-status-text">
              <PatientStatusDot status={patient.status} />
              {patient.goal && (
                <>
                  <span aria-hidden="true">{'\u00a0· '}</span>
                  {patient.goal}
                </>
              )}
            </span>
            {activeObjectives > 0 && (
              <button type="button" className="record-pill" onClick={onOpenGoals}>
                {countLabel(activeObjectives, 'objetivo', 'objetivos')}
              </button>
            )}
            {!patient.consentSigned && <Badge tone="bad">Sin consentimiento</Badge>}
            {birthday && <Badge tone="pink">{birthday}</Badge>}
          </div>
        </div>

        <div className="record-contact">
          {digits && (
            <>
              <a
                className="icon-btn"
                href={safeLink(`tel:${digits}`)}
                title={`Llamar · ${patient.phone}`}
                aria-label={`Llamar · ${patient.phone}`}
              >
                <Phone size={17} aria-hidden />
              </a>
              <a
                className="icon-btn"
                href={whatsappLink(digits)}
                target="_blank"
                rel="noopener noreferrer"
                title="WhatsApp"
                aria-label="WhatsApp"
              >
                <MessageCircle size={17} aria-hidden />
              </a>
            </>
          )}
          {email && (
            <a
              className="icon-btn"
              href={safeLink(`mailto:${email}`)}
              title={`Email · ${email}`}
              aria-label={`Email · ${email}`}
            >
              <Mail size={17} aria-hidden />
            </a>
          )}
        </div>
      </div>

      <div className="record-actions">
        {/* A link, not a button: it goes to another screen, whose code then loads while the record is idle. */}
        <Link className="btn btn-primary btn-md" to={`/consulta/${patient.id}`}>
          <Stethoscope size={16} aria-hidden />
          Modo consulta
        </Link>
        <Button variant="outline" icon={CalendarPlus} onClick={onNewAppointment}>
          Cita
        </Button>
        <Button
          variant="outline"
          icon={MessageCircle}
          onClick={() => navigate(`/mensajes?p=${encodeURIComponent(patient.id)}`)}
        >
          Mensaje
          {figures.unread > 0 && (
            <span className="unread-count" aria-label={`${figures.unread} sin leer`}>
              {figures.unread}
            </span>
          )}
        </Button>
        <PatientActions
          patient={patient}
          labeled
          extra={[
            { label: 'Nueva factura', icon: Receipt, onClick: onNewInvoice },
            {
              label: 'Ver como paciente',
              icon: Eye,
              // Reads the store at the moment of the click, without subscribing, so changes in the
              // session don't redraw the header.
              onClick: () => sessionStore.getState().previewAs(patient.id),
            },
          ]}
          onDeleted={() => navigate('/pacientes', { replace: true })}
        />
      </div>

      <div className="record-stats">
        <StatTile
          label="Edad"
          value={figures.age === undefined ? '—' : `${figures.age} años`}
          hint={figures.age === undefined ? '—' : formatStoredDate(patient.birthDate)}
        />
        <StatTile
          label="Sexo"
          value={patient.sex === 'M' ? 'Hombre' : 'Mujer'}
          hint={dietaryPatternLabels[patient.dietaryPattern ?? 'omnivora'] ?? patient.dietaryPattern}
        />
        <StatTile
          label="Talla"
          value={figures.height === undefined ? '—' : `${formatRounded(figures.height)} cm`}
        />
        <StatTile
          label="Peso"
          value={latestWeighed ? `${formatNumber(latestWeighed.weight, 1)} kg` : '—'}
          hint={weightHint}
        />
        <StatTile
          label="IMC"
          value={figures.bmi === undefined ? '—' : formatRounded(figures.bmi, 1)}
          hint={figures.bmi === undefined ? undefined : bmiHint(figures.bmi)}
        />
        <StatTile
          label="Próxima cita"
          warn={!nextAppointment && patient.status === 'activo'}
          value={nextAppointment ? formatStoredDate(nextAppointment.start, 'd MMM, HH:mm') : '—'}
          hint={
            nextAppointment ? (
              `${appointmentTypeLabels[nextAppointment.type] ?? nextAppointment.type} · ${nextAppointment.mode}`
            ) : (
              <button type="button" className="link-button" onClick={onNewAppointment}>
                Programar
              </button>
            )
          }
        />
      </div>

      <div className="record-chips">
        {allergies.length + intolerances.length > 0 ? (
          <>
            <TriangleAlert size={16} className="tone-bad" aria-label="Alergias e intolerancias" />
            {allergies.map((code, i) => (
              <Badge key={`a-${i}`} tone="bad">
                {allergenLabels[code] ?? code}
              </Badge>
            ))}
            {intolerances.map((text, i) => (
              <Badge key={`i-${i}`} tone="warn">
                Int. {text}
              </Badge>
            ))}
          </>
        ) : (
          <span className="patient-muted">Sin alergias conocidas</span>
        )}
        {tags.map((tag, i) => (
          <Badge key={`t-${i}`}>{tag}</Badge>
        ))}
      </div>

      {todayAppointment && (
        <div className="record-today">
          <span>
            Hoy a las <strong>{todayAppointment.start.slice(11, 16)}</strong> ·{' '}
            {appointmentTypeLabels[todayAppointment.type] ?? todayAppointment.type}
          </span>
          <Link to={`/consulta/${patient.id}`}>Iniciar consulta</Link>
        </div>
      )}
    </header>
  );
}
