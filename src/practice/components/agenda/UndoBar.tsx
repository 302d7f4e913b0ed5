/*
 * Draws the message it is given and keeps no state: the text, the undo and the key come in through
 * `bar`, and both buttons report back through `onClose`. With `bar` null the bar goes but its host
 * stays.
 */
import X from 'lucide-react/icons/x';
import type { UndoBarMessage } from './useUndoBar';
import './agendaScreen.css';

export interface UndoBarProps {
  bar: UndoBarMessage | null;
  onClose: () => void;
}

/** The message of the agenda's last change, with "Deshacer" while it can be undone. */
export function UndoBar({ bar, onClose }: UndoBarProps) {
  // The live region stays mounted while empty, so a screen reader can announce a message that
  // later appears inside it.
  return (
    <div className="undo-bar-host" role="status" aria-live="polite">
      {bar && (
        <div key={bar.key} className="undo-bar">
          <span className="undo-bar-text">{bar.message}</span>
          {bar.undo && (
            <button
              type="button"
              className="undo-bar-undo"
              onClick={() => {
                // The undo runs before the bar closes; closing takes the button away, so the same
                // undo isn't offered again.
                bar.undo?.();
                onClose();
              }}
            >
              Deshacer
            </button>
          )}
          <button
            type="button"
            className="undo-bar-close"
            title="Cerrar"
            aria-label="Cerrar"
            onClick={onClose}
          >
            <X size={16} aria-hidden />
          </button>
        </div>
      )}
    </div>
  );
}
