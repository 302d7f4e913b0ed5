/*
 * Draws one conversation as a single button, with the patient, the newest message and its time,
 * and the number of unread messages. It keeps no state: the list decides which row is active and
 * supplies the current time, and a click only passes the patient's id back.
 */
import Paperclip from 'lucide-react/icons/paperclip';
import { fullName } from '../../../core/model/text';
import { Avatar } from '../../../core/ui/Avatar';
import { classNames } from '../../../core/ui/classNames';
import { conversationTimeLabel } from '../../model/conversationTimeLabel';
import type { Conversation } from '../../model/conversationList';

export interface ConversationRowProps {
  conversation: Conversation;
  /**
   * Sets both the styling and aria-current, so the open conversation is also announced to screen
   * readers.
   */
  active: boolean;
  onOpen: (patientId: string) => void;
  /**
   * Passed in instead of read here, so that rows drawn together share one reference time.
   */
  now: Date;
}

/** One conversation of the list: who, when, the newest message and the unread counter. */
export function ConversationRow({ conversation, active, onOpen, now }: ConversationRowProps) {
  // A newest message is required, as its time, sender and text are read without a check. With
  // unread at 0 both the counter and the highlighted style are left out.
  const { patient, last, unread } = conversation;
  const name = fullName(patient);
  return (
    <button
      type="button"
      className={classNames('chat-row', active && 'is-active', unread > 0 && 'has-unread')}
      aria-current={active ? 'true' : undefined}
      onClick={() => onOpen(patient.id)}
    >
      <Avatar name={name} color={patient.avatarColor} size={36} />
      <span className="chat-row-body">
        <span className="chat-row-top">
          <span className="chat-row-name">{name}</span>
          <span className="chat-row-time">{conversationTimeLabel(last.at, now)}</span>
        </span>
        <span className="chat-row-bottom">
          <span className="chat-row-preview">
            {last.from === 'pro' && <span>Tú: </span>}
            {last.attachment && (
              <>
                <Paperclip size={13} aria-hidden />
                <span className="sr-only">Adjunto: </span>
              </>
            )}
            <span className="chat-row-preview-text">{last.text}</span>
          </span>
          {unread > 0 && (
            <span className="chat-unread">
              {unread}
              <span className="sr-only"> sin leer</span>
            </span>
          )}
        </span>
      </span>
    </button>
  );
}
