import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { classNames } from '../../../core/ui/classNames';
import { renderIcon, type IconLike } from '../../../core/ui/renderIcon';
import type { PlanDay } from '../../../core/model/records/plan';
import { AnchoredPopover } from '../../../core/ui/AnchoredPopover';
import { useOutsideDismiss } from '../../../core/ui/useOutsideDismiss';

export interface GridMenuProps {
  anchor: RefObject<HTMLElement | null>;
  onClose: () => void;
  /** The panel's accessible name. */
  label: string;
  children?: ReactNode;
}

/** A small panel of actions at the start of its anchor; Escape or a press elsewhere closes it. */
export function GridMenu({ anchor, onClose, label, children }: GridMenuProps) {
  const panel = useRef<HTMLDivElement | null>(null);
  useOutsideDismiss(true, onClose, [anchor, panel]);
  useEffect(() => {
    // The panel stays hidden until it has been placed beside its anchor, and a hidden button takes no focus.
    const frame = requestAnimationFrame(() =>
      panel.current?.querySelector('button')?.focus({ preventScroll: true }),
    );
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <AnchoredPopover anchor={anchor} panelRef={panel} align="start" className="grid-menu">
      <div role="dialog" aria-label={label}>
        {children}
      </div>
    </AnchoredPopover>
  );
}

export interface GridMenuItemProps {
  icon: IconLike;
  text: string;
  onClick: () => void;
  danger?: boolean;
}

export function GridMenuItem({ icon, text, onClick, danger }: GridMenuItemProps) {
  return (
    <button
      type="button"
      className={classNames('more-actions-item', danger && 'is-danger')}
      onClick={onClick}
    >
      {renderIcon(icon, 16)}
      <span>{text}</span>
    </button>
  );
}

export interface DayChipsProps {
  days: readonly Pick<PlanDay, 'id' | 'name'>[];
  onPick: (dayId: string) => void;
  /** Offers "Todos" as well when more than one day is offered. */
  all?: () => void;
  label: string;
}

export function DayChips({ days, onPick, all, label }: DayChipsProps) {
  return (
    <div className="day-chips" role="group" aria-label={label}>
      {days.map((d) => (
        <button key={d.id} type="button" className="day-chip" onClick={() => onPick(d.id)}>
          {d.name || 'Sin nombre'}
        </button>
      ))}
      {all && days.length > 1 && (
        <button type="button" className="day-chip is-all" onClick={all}>
          Todos
        </button>
      )}
    </div>
  );
}
