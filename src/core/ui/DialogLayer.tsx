import { useRef, type MouseEvent, type ReactNode } from 'react';
import { useEscapeKey } from './useEscapeKey';
import { useFocusTrap } from './useFocusTrap';

export interface DialogLayerProps {
  onClose: () => void;
  /** Class of the dim backdrop that covers the page. */
  backdropClassName: string;
  /** Class of the panel, the dialog itself. */
  className: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  children: ReactNode;
}

/**
 * A modal panel over a dim backdrop: Escape anywhere on the page and a press on the backdrop call
 * `onClose`; the focus moves in, stays in while Tab is pressed, and goes back when the layer closes.
 */
export function DialogLayer({ onClose, backdropClassName, className, children, ...label }: DialogLayerProps) {
  const panel = useRef<HTMLDivElement>(null);
  useEscapeKey(true, onClose);
  const trapTab = useFocusTrap(panel);
  // Only a press that starts on the backdrop itself closes: a drag from inside the panel ends there too.
  const onBackdropDown = (e: MouseEvent) => {
    if (e.target === e.currentTarget) onClose();
  };
  return (
    <div className={backdropClassName} onMouseDown={onBackdropDown}>
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        className={className}
        onKeyDown={trapTab}
        {...label}
      >
        {children}
      </div>
    </div>
  );
}
