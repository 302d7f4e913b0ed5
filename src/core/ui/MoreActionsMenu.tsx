import { useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { classNames } from './classNames';
import { renderIcon, type IconLike } from './renderIcon';
import type { PopoverAlign } from '../model/popoverPosition';
import { AnchoredPopover } from './AnchoredPopover';
import { useOutsideDismiss } from './useOutsideDismiss';
import './popover.css';

export interface MoreAction {
  /** Also the action's identity in the list. */
  label: string;
  icon?: IconLike;
  onClick: () => void;
  disabled?: boolean;
  danger?: boolean;
}

export interface MoreActionsMenuProps {
  /** The button's content, an icon. */
  trigger: ReactNode;
  items: readonly MoreAction[];
  /** Size and look of the button; a 32 px round button by default. */
  triggerClass?: string;
  label?: string;
  align?: PopoverAlign;
  /** Distance of the menu from the button in px. */
  gap?: number;
  /** Close on a scroll of the page or a resize of the window instead of moving along. */
  closeOnMove?: boolean;
}

/** A button of further actions. Its clicks never reach the clickable row, card or link around it. */
export function MoreActionsMenu({
  trigger,
  items,
  triggerClass = 'icon-btn more-actions-trigger',
  label = 'Más acciones',
  align = 'end',
  gap,
  closeOnMove = false,
}: MoreActionsMenuProps) {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement | null>(null);
  const panel = useRef<HTMLDivElement | null>(null);
  const close = () => setOpen(false);
  useOutsideDismiss(open, close, [button, panel]);

  const onTrigger = (e: MouseEvent) => {
    // Neither the row around the button nor a link holding it reacts to the click.
    e.stopPropagation();
    e.preventDefault();
    setOpen((o) => !o);
  };
  const run = (e: MouseEvent, action: MoreAction) => {
    e.stopPropagation();
    if (action.disabled) return;
    setOpen(false);
    action.onClick();
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className={triggerClass}
        title={label}
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={onTrigger}
      >
        {trigger}
      </button>
      {open && (
        <AnchoredPopover
          anchor={button}
          panelRef={panel}
          align={align}
          gap={gap}
          onMove={closeOnMove ? close : undefined}
          className="more-actions-panel"
        >
          {/* The panel lives in a portal, but React still bubbles its clicks to the row that holds the button. */}
          <div role="menu" aria-label={label} onClick={(e) => e.stopPropagation()}>
            {items.map((action) => (
              <button
                key={action.label}
                type="button"
                role="menuitem"
                disabled={action.disabled}
                className={classNames('more-actions-item', action.danger && 'is-danger')}
                onClick={(e) => run(e, action)}
              >
                {action.icon != null && renderIcon(action.icon, 16)}
                <span>{action.label}</span>
              </button>
            ))}
          </div>
        </AnchoredPopover>
      )}
    </>
  );
}
