/*
 * Draws two stateless boxes: a section with an optional header row over its content, and a small
 * figure with its label and an optional hint. Optional parts are tested against null, so a title
 * or hint of 0 or an empty string still gets its element.
 */
import type { ReactNode } from 'react';
import { classNames } from './classNames';

export interface CardProps {
  title?: ReactNode;
  action?: ReactNode;
  pad?: boolean;
  children?: ReactNode;
  className?: string;
}

/**
 * The body div is there even with `pad` false, only without its class, so turning padding off does
 * not change the nesting.
 */
export function Card({ title, action, pad = true, children, className }: CardProps) {
  return (
    <section className={classNames('card', className)}>
      {(title != null || action != null) && (
        <header className="card-head">
          {title != null && <h2 className="card-title">{title}</h2>}
          {action != null && <div className="card-action">{action}</div>}
        </header>
      )}
      <div className={pad ? 'card-body' : undefined}>{children}</div>
    </section>
  );
}

export interface StatCardProps {
  label: ReactNode;
  value: ReactNode;
  hint?: ReactNode;
  accent?: boolean;
  className?: string;
  /** A tooltip explaining the figure. */
  title?: string;
}

export function StatCard({ label, value, hint, accent, className, title }: StatCardProps) {
  return (
    <div className={classNames('stat-card', accent && 'stat-card-accent', className)} title={title}>
      <div className="stat-label">{label}</div>
      <div className="stat-value">{value}</div>
      {hint != null && <div className="stat-hint">{hint}</div>}
    </div>
  );
}
