/*
 * Draws a title with an optional icon, text and action around it, in a fixed order.
 */
import type { ReactNode } from 'react';
import { classNames } from './classNames';
import { renderIcon, type IconLike } from './renderIcon';

export interface EmptyStateProps {
  icon?: IconLike;
  title: ReactNode;
  children?: ReactNode;
  action?: ReactNode;
  className?: string;
}

/** The placeholder of an empty list: what is missing, why, and what to do. */
export function EmptyState({ icon, title, children, action, className }: EmptyStateProps) {
  // Each optional part brings its wrapper only when it is not null or undefined, so an absent one
  // leaves no empty box behind.
  return (
    <div className={classNames('empty-state', className)}>
      {icon != null && <div className="empty-icon">{renderIcon(icon, 24)}</div>}
      <p className="empty-title">{title}</p>
      {children != null && <div className="empty-text">{children}</div>}
      {action != null && <div className="empty-action">{action}</div>}
    </div>
  );
}
