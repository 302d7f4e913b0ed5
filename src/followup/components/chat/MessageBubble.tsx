import CheckCheck from 'lucide-react/icons/check-check';
import type { Message } from '../../../core/model/records/message';
import { classNames } from '../../../core/ui/classNames';
import { AttachmentView } from '../AttachmentView';

export interface MessageBubbleProps {
  message: Message;
  /** Opens the library, where a shared document lives. */
  onOpenLibrary: () => void;
}

/** One message: the professional's on the right in the brand colour, the patient's on the left. */
export function MessageBubble({ message, onOpenLibrary }: MessageBubbleProps) {
  const mine = message.from === 'pro';
  const att = message.attachment;
  return (
    <div className={classNames('chat-bubble', mine && 'is-mine')}>
      {att && (
        <AttachmentView att={att} onDark={mine} onOpenPdf={att.resourceId ? onOpenLibrary : undefined} />
      )}
      {message.text !== '' && <p className="chat-bubble-text">{message.text}</p>}
      <span className="chat-bubble-meta">
        <time dateTime={message.at}>{message.at.slice(11, 16)}</time>
        {mine && <CheckCheck size={14} aria-hidden />}
      </span>
    </div>
  );
}
