/*
 * Lays out the heading of a screen: title and subtitle in one block, actions in another.
 */
import type { ReactNode } from 'react';
import { classNames } from './classNames';

export interface PageHeaderProps {
  title: ReactNode;
  subtitle?: ReactNode;
  actions?: ReactNode;
  className?: string;
}

/** The screen's main title with its subtitle and actions. */
export function PageHeader({ title, subtitle, actions, className }: PageHeaderProps) {
  // Subtitle and actions leave no empty element behind when they are null or undefined; the
  // title's `h1` is always drawn.
  return (
    <header className={classNames('page-header', className)}>
      <div className="page-header-text">
        <h1 className="page-title">{title}</h1>
        {subtitle != null && <p className="page-subtitle">{subtitle}</p>}
      </div>
      {actions != null && <div className="page-actions">{actions}</div>}
    </header>
  );
}
