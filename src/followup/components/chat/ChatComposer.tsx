/*
 * Draws the row where a message to one patient is written, and keeps the unsent text and which of
 * the two dialogs is open. Typed text and photos go out through sendChatMessage, whose truthy
 * result is what empties the box, so a message it turns down stays there for another try. A
 * template takes a different path: it lands in the box, filled in, and still has to be sent. The
 * document dialog does its own sending and reports back through onShared.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import Camera from 'lucide-react/icons/camera';
import MessageSquareText from 'lucide-react/icons/message-square-text';
import Paperclip from 'lucide-react/icons/paperclip';
import Send from 'lucide-react/icons/send';
import { Button, IconButton } from '../../../core/ui/Button';
import { currentTemplateVariables, sendChatMessage } from '../../actions/messageActions';
import { fillTemplate } from '../../../core/model/fillTemplate';
import { PhotoPickButton } from '../PhotoPickButton';
import { MessageTemplatesDialog } from './MessageTemplatesDialog';
import { ResourcePickDialog } from './ResourcePickDialog';

const maxInputHeight = 160;

/** Writes to the open patient: text, a photo, a library document or a template. */
export function ChatComposer({ patientId }: { patientId: string }) {
  const [text, setText] = useState('');
  // One value for both dialogs, so at most one can be open; null means neither.
  const [dialog, setDialog] = useState<'plantillas' | 'recurso' | null>(null);
  const input = useRef<HTMLTextAreaElement>(null);

  // One line that grows with its text up to a few lines.
  useLayoutEffect(() => {
    const el = input.current;
    if (!el) return;
    // The height must be released before measuring: scrollHeight is never less than the box's
    // current height, so without this the box would grow but not shrink when text is deleted.
    el.style.height = 'auto';
    // A content height of 90 gives 90px, while 240 is held at 160px.
    el.style.height = `${Math.min(el.scrollHeight, maxInputHeight)}px`;
  }, [text]);

  function send() {
    if (sendChatMessage(patientId, text)) setText('');
  }

  return (
    <div className="chat-composer">
      <PhotoPickButton
        className="icon-btn"
        onPick={(src, label) => {
          // Whatever is typed goes along as the photo's text, and one result decides for both.
          if (sendChatMessage(patientId, text, { kind: 'foto', label, src })) setText('');
        }}
      >
        <Camera size={18} aria-hidden />
      </PhotoPickButton>
      <IconButton title="Adjuntar recurso" onClick={() => setDialog('recurso')}>
        <Paperclip size={18} aria-hidden />
      </IconButton>
      <IconButton title="Plantillas" onClick={() => setDialog('plantillas')}>
        <MessageSquareText size={18} aria-hidden />
      </IconButton>
      <textarea
        ref={input}
        className="input textarea chat-composer-input"
        rows={1}
        aria-label="Mensaje"
        placeholder="Mensaje…"
        value={text}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          // Shift+Enter falls through and adds a line. Enter that confirms a word in an input
          // method (isComposing) must not send it half written.
          if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
            // Keeps the browser from also inserting a line break.
            e.preventDefault();
            send();
          }
        }}
      />
      <Button icon={Send} disabled={text.trim() === ''} aria-label="Enviar" onClick={send}>
        <span className="chat-send-label">Enviar</span>
      </Button>
      <MessageTemplatesDialog
        open={dialog === 'plantillas'}
        onClose={() => setDialog(null)}
        onPick={(template) => {
          // Replaces anything already typed instead of adding to it.
          setText(fillTemplate(template, currentTemplateVariables(patientId)));
          setDialog(null);
        }}
      />
      <ResourcePickDialog
        open={dialog === 'recurso'}
        patientId={patientId}
        onClose={() => setDialog(null)}
        onShared={() => {
          setText('');
          setDialog(null);
        }}
      />
    </div>
  );
}
