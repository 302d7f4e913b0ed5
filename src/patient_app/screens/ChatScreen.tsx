/*
 * Shows one patient's conversation and lets them write, pick a quick reply or send a photo.
 * Messages come from the app store, are narrowed to a thread for the current patient, and are
 * drawn as bubbles under day headings. The three ways of sending meet in one local function, which
 * hands the text to the chat action and empties the draft if the action accepts it. The sent
 * message comes back through the store, and the changed thread triggers two effects: marking the
 * practitioner's messages as read and scrolling to the end.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import Camera from 'lucide-react/icons/camera';
import CheckCheck from 'lucide-react/icons/check-check';
import MessageSquareText from 'lucide-react/icons/message-square-text';
import Send from 'lucide-react/icons/send';
import type { Message, MessageAttachment } from '../../core/model/records/message';
import { useSession } from '../../core/shell/sessionStore';
import { useAppStore } from '../../core/store/appStore';
import { Avatar } from '../../core/ui/Avatar';
import { classNames } from '../../core/ui/classNames';
import { AttachmentView } from '../../followup/components/AttachmentView';
import { PhotoPickButton } from '../../followup/components/PhotoPickButton';
import { messageThread } from '../../followup/model/messageThread';
import { markPractitionerMessagesRead, sendChatDraft } from '../actions/chatActions';
import { usePatientSelf } from '../components/usePatientPlans';
import { chatQuickReplies } from '../model/chatQuickReplies';
import { chatResponseHours } from '../model/chatResponseHours';
import './chat.css';

/**
 * The time is cut straight from the stored string, without parsing a Date, so no time zone shift
 * can occur: "2027-03-10T20:15:00" gives "20:15". An empty text draws no paragraph, as with a
 * photo sent without words. The tick appears only on the patient's own messages, and hidden text
 * repeats its state because the icon is invisible to screen readers.
 */
function ChatBubble({ message }: { message: Message }) {
  const mine = message.from === 'patient';
  const att = message.attachment;
  return (
    <div className={classNames('pa-bubble', mine && 'is-mine')}>
      {att && <AttachmentView att={att} onDark={mine} />}
      {message.text !== '' && <p className="pa-bubble-text">{message.text}</p>}
      <span className="pa-bubble-meta">
        <time dateTime={message.at}>{message.at.slice(11, 16)}</time>
        {mine && (
          <>
            <CheckCheck size={14} aria-hidden className={classNames('pa-tick', message.read && 'is-read')} />
            <span className="sr-only">{message.read ? 'Leído' : 'Enviado'}</span>
          </>
        )}
      </span>
    </div>
  );
}

/** The conversation with the practitioner, with the hours they answer in. */
export function ChatScreen() {
  const { pid } = usePatientSelf();
  // The practitioner looking at the app reads nothing on the patient's behalf.
  const preview = useSession((s) => s.previewOf !== null);
  // Selects the whole array and leaves the filtering to the memo below. Typing in the box
  // re-renders the screen but keeps the same thread object, so the effects that depend on it do
  // not run at every keystroke.
  const messages = useAppStore((s) => s.messages);
  const settings = useAppStore((s) => s.settings);
  const thread = useMemo(() => messageThread(messages, pid), [messages, pid]);
  const [draft, setDraft] = useState('');
  const [quickOpen, setQuickOpen] = useState(false);
  const list = useRef<HTMLDivElement>(null);

  // Depending on the thread, not just on mounting, also covers messages that arrive while the
  // screen is open. Marking changes the messages and so runs this effect again, which means the
  // action must leave the store untouched once nothing is unread, or the two would loop.
  useEffect(() => {
    if (pid && !preview) markPractitionerMessagesRead(pid);
  }, [thread, pid, preview]);

  useEffect(() => {
    const el = list.current;
    // jsdom does not implement scrollTo on elements, so without the type check this effect would
    // throw in tests.
    if (el && typeof el.scrollTo === 'function') el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  }, [thread]);

  // The draft is cleared only when the action reports success, so refused text stays in the box. A
  // quick reply passes its own text but clears the draft all the same, and a photo takes the
  // current draft as its text.
  const send = (text: string, attachment?: MessageAttachment) => {
    if (sendChatDraft(pid, text, attachment)) setDraft('');
  };

  // Worked out at every render instead of memoised, since the answer depends on the current time
  // as well as on the settings.
  const hours = chatResponseHours(settings);
  // A name made only of spaces becomes an empty string here, which is why the fallbacks below use
  // || and not ??.
  const pro = settings.professionalName?.trim();

  return (
    <div className="pa-chat">
      <div className="pa-chat-head">
        <Avatar name={pro || 'Dietista'} size={40} />
        <div className="pa-chat-head-text">
          <h1 className="pa-chat-name">{pro || 'Tu dietista'}</h1>
          <p className="pa-chat-status">
            <span className={classNames('pa-chat-dot', hours.open && 'is-open')} aria-hidden />
            {hours.status}
          </p>
        </div>
      </div>
      <p className="pa-chat-info">{hours.info}</p>
      <div
        ref={list}
        className="pa-chat-list"
        role="log"
        aria-label="Conversación con tu dietista"
        // The list scrolls on its own: the keyboard reaches it too.
        tabIndex={0}
      >
        {thread.length === 0 ? (
          <p className="pa-chat-empty">
            Escribe a tu dietista cuando lo necesites: dudas del plan, cambios, cómo te sientes… Te contestará
            en su horario.
          </p>
        ) : (
          thread.map(({ message, dayLine }) => (
            <div key={message.id} className="pa-chat-entry">
              {dayLine && <p className="pa-chat-day">{dayLine}</p>}
              <ChatBubble message={message} />
            </div>
          ))
        )}
      </div>
      {quickOpen && (
        <div className="pa-quick" role="group" aria-label="Respuestas rápidas">
          {chatQuickReplies.map((reply) => (
            <button
              key={reply}
              type="button"
              className="pa-chip"
              onClick={() => {
                send(reply);
                setQuickOpen(false);
              }}
            >
              {reply}
            </button>
          ))}
        </div>
      )}
      <div className="pa-composer">
        <button
          type="button"
          className={classNames('pa-round-btn', quickOpen && 'is-pressed')}
          title="Respuestas rápidas"
          aria-label="Respuestas rápidas"
          aria-pressed={quickOpen}
          onClick={() => setQuickOpen((o) => !o)}
        >
          <MessageSquareText size={18} aria-hidden />
        </button>
        <PhotoPickButton
          className="pa-round-btn"
          onPick={(src, label) => send(draft, { kind: 'foto', label, src })}
        >
          <Camera size={18} aria-hidden />
        </PhotoPickButton>
        <textarea
          className="pa-composer-input"
          rows={1}
          aria-label="Mensaje"
          placeholder="Escribe un mensaje…"
          value={draft}
          onChange={(e) => setDraft(e.target.value)}
          onKeyDown={(e) => {
            // While an input method is composing, Enter confirms the candidate word and must not
            // send. The flag is read from the native event because React's keyboard event does not
            // expose it.
            if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
              // Without this the browser would also insert a line break into the box after the
              // message is sent.
              e.preventDefault();
              // This path skips the button's disabled state, so a blank draft reaches the action,
              // which has to refuse it.
              send(draft);
            }
          }}
        />
        <button
          type="button"
          className="pa-round-btn pa-send"
          title="Enviar"
          aria-label="Enviar"
          disabled={draft.trim() === ''}
          onClick={() => send(draft)}
        >
          <Send size={18} aria-hidden />
        </button>
      </div>
    </div>
  );
}
