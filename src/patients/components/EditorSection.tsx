import { useId, type ReactNode } from 'react';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronRight from 'lucide-react/icons/chevron-right';
import './anthropometry.css';

export interface EditorSectionProps {
  title: string;
  open: boolean;
  /** How many values it holds, shown while it is closed. */
  count: number;
  onToggle: () => void;
  children: ReactNode;
}

/**
 * A collapsible part of the measurement editor. A closed section keeps its fields mounted, so that text a
 * field refuses is not lost (and still holds the saving back) while it is out of sight.
 */
export function EditorSection({ title, open, count, onToggle, children }: EditorSectionProps) {
  const bodyId = useId();
  const Chevron = open ? ChevronDown : ChevronRight;
  return (
    <section className="editor-section">
      <button
        type="button"
        className="editor-section-head"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={onToggle}
      >
        <Chevron size={16} aria-hidden />
        <span className="editor-section-title">{title}</span>
        {!open && count > 0 && (
          <span className="editor-section-count">
            {count} {count === 1 ? 'valor' : 'valores'}
          </span>
        )}
      </button>
      <div id={bodyId} className="editor-section-body" hidden={!open}>
        {children}
      </div>
    </section>
  );
}
