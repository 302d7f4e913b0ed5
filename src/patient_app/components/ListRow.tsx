/*
 * Draws one tappable row with an optional icon, second line and trailing content, all inside a
 * single button, so whatever is placed in it should not be interactive itself.
 */
import type { ReactNode } from 'react';
import ChevronRight from 'lucide-react/icons/chevron-right';
import { classNames } from '../../core/ui/classNames';
import { renderIcon, type IconLike } from '../../core/ui/renderIcon';

export interface ListRowProps {
  icon?: IconLike;
  title: ReactNode;
  /**
   * Null, undefined and an empty string leave the second line out, while a 0 is still shown.
   */
  sub?: ReactNode;
  /** Replaces the forward arrow; `null` shows nothing there. */
  right?: ReactNode;
  onClick: () => void;
  /**
   * Becomes part of a class name, so a new tone needs a matching "pa-row-" style.
   */
  tone?: 'bad' | 'pink';
}

/** A tappable row of a `GroupCard`. */
export function ListRow({ icon, title, sub, right, onClick, tone }: ListRowProps) {
  return (
    <button type="button" className={classNames('pa-row', tone && `pa-row-${tone}`)} onClick={onClick}>
      {icon != null && <span className="pa-row-icon">{renderIcon(icon, 18)}</span>}
      <span className="pa-row-text">
        <span className="pa-row-title">{title}</span>
        {sub != null && sub !== '' && <span className="pa-row-sub">{sub}</span>}
      </span>
      {right === undefined ? <ChevronRight className="pa-row-arrow" size={18} aria-hidden /> : right}
    </button>
  );
}
