/*
 * Draws a titled dialog into the page body while `open` is true, and nothing otherwise. The hooks
 * sit in the inner component, which is mounted only while open, so closing unmounts it and runs
 * their clean-up. `DialogLayer` receives `onClose` and the title's id; the close button calls the
 * same `onClose`.
 */
import { useEffect, useId, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import X from 'lucide-react/icons/x';
import { IconButton } from './Button';
import { classNames } from './classNames';
import { DialogLayer } from './DialogLayer';

export interface ModalProps {
  open: boolean;
  onClose: () => void;
  title: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  wide?: boolean;
}

/** A dialog over a dim backdrop. It never closes itself: every way out calls `onClose`. */
export function Modal(props: ModalProps) {
  if (!props.open) return null;
  return createPortal(<OpenModal {...props} />, document.body);
}

// The page behind stops scrolling while at least one modal is open.
let openModals = 0;
/**
 * Counts instead of toggling: with two modals open the count is 2, closing one leaves 1 and the
 * class stays, and closing the other reaches 0 and removes it.
 */
function useScrollLock(): void {
  useEffect(() => {
    openModals += 1;
    document.body.classList.add('has-modal');
    return () => {
      openModals -= 1;
      if (openModals === 0) document.body.classList.remove('has-modal');
    };
  }, []);
}

function OpenModal({ onClose, title, children, footer, wide }: ModalProps) {
  const titleId = useId();
  useScrollLock();
  return (
    <DialogLayer
      onClose={onClose}
      backdropClassName="modal-backdrop"
      className={classNames('modal', wide && 'modal-wide')}
      aria-labelledby={titleId}
    >
      <header className="modal-head">
        <h2 id={titleId} className="modal-title">
          {title}
        </h2>
        <IconButton title="Cerrar" onClick={onClose}>
          <X size={18} aria-hidden />
        </IconButton>
      </header>
      <div className="modal-body">{children}</div>
      {footer != null && <footer className="modal-foot">{footer}</footer>}
    </DialogLayer>
  );
}
