/*
 * Shows one patient's conversation under a header with the goal, the next appointment and whether
 * the chat is within office hours. Messages and appointments are read from the store and narrowed
 * to the patient here, while the office hours are handed in. New messages reach the pane through
 * the store: the thread is rebuilt, its length changes, and the effect marks the conversation as
 * read and scrolls to the end. The composer below gets only the patient's id.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import ArrowLeft from 'lucide-react/icons/arrow-left';
import { formatTime } from '../../../core/model/dates';
import type { Patient } from '../../../core/model/records/patient';
import { fullName } from '../../../core/model/text';
import { useAppStore } from '../../../core/store/appStore';
import { Avatar } from '../../../core/ui/Avatar';
import { Badge } from '../../../core/ui/Badge';
import { IconButton } from '../../../core/ui/Button';
import { markConversationRead } from '../../actions/messageActions';
import { messageThread } from '../../model/messageThread';
import { nextAppointment } from '../../model/nextAppointments';
import { nowLocalDateTime } from '../../model/nowLocalDateTime';
import { isWithinOfficeHours, officeHoursBanner, type OfficeHours } from '../../model/officeHours';
import { appointmentDayText } from '../../model/templateVariables';
import { ChatComposer } from './ChatComposer';
import { MessageBubble } from './MessageBubble';

export interface ConversationPaneProps {
  patient: Patient;
  officeHours: OfficeHours;
  onBack: () => void;
}

/** The open conversation: who it is with, the messages by day, and the composer. */
export function ConversationPane({ patient, officeHours, onBack }: ConversationPaneProps) {
  const messages = useAppStore((s) => s.messages);
  const appointments = useAppStore((s) => s.appointments);
  const navigate = useNavigate();
  // The store's messages cover all patients, so the thread is rebuilt only when they or the
  // patient change, not on every render.
  const thread = useMemo(() => messageThread(messages, patient.id), [messages, patient.id]);
  const scroller = useRef<HTMLDivElement>(null);
  // Used as the effect's trigger in place of the thread itself. Going from 12 to 13 messages runs
  // it again; a change that leaves the number alone, such as a message becoming read, does not,
  // and so the effect can't set itself off that way or pull the reader back to the end.
  const count = thread.length;

  // Reading the conversation reads the patient's messages, also those arriving while it is open.
  useEffect(() => {
    markConversationRead(patient.id);
    const el = scroller.current;
    // Setting the full scroll height is more than the browser can scroll, so it stops at the
    // newest message. It works because effects run after the new entries are in the page.
    if (el) el.scrollTop = el.scrollHeight;
  }, [patient.id, count]);

  // The appointment, the badge and the banner all use this one moment, so they agree with each
  // other within a render.
  const now = new Date();
  const next = nextAppointment(appointments, patient.id, nowLocalDateTime(now));
  // Without a coming appointment the header reads "próxima cita: sin cita". A patient with no goal
  // gets that part alone, since filter(Boolean) drops the empty one before the join.
  const nextText = next ? `${appointmentDayText(next.start)} ${formatTime(next.start)}` : 'sin cita';
  const inHours = isWithinOfficeHours(officeHours, now);
  const banner = officeHoursBanner(officeHours, now);
  const name = fullName(patient);

  return (
    <>
      <header className="chat-head">
        <IconButton title="Volver" className="chat-back" onClick={onBack}>
          <ArrowLeft size={18} aria-hidden />
        </IconButton>
        <Avatar name={name} color={patient.avatarColor} size={32} />
        <div className="chat-head-text">
          <Link className="chat-head-name" to={`/pacientes/${patient.id}`}>
            {name}
          </Link>
          <div className="chat-head-sub">
            {[patient.goal, `próxima cita: ${nextText}`].filter(Boolean).join(' · ')}
          </div>
        </div>
        <Badge tone={inHours ? 'ok' : 'warn'}>{inHours ? 'En horario' : 'Fuera de horario'}</Badge>
      </header>
      <div ref={scroller} className="chat-thread" role="log" aria-label={`Conversación con ${name}`}>
        {thread.map(({ message, dayLine }) => (
          <div key={message.id} className="chat-entry">
            {dayLine && <p className="chat-day">{dayLine}</p>}
            <MessageBubble message={message} onOpenLibrary={() => navigate('/biblioteca')} />
          </div>
        ))}
      </div>
      {banner && <p className="chat-banner">{banner}</p>}
      <ChatComposer patientId={patient.id} />
    </>
  );
}
