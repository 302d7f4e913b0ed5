/*
 * Lays out a titled section whose header can hold an action beside the heading, with the children
 * below.
 */
import type { ReactNode } from 'react';
import { classNames } from '../../core/ui/classNames';
import './foods.css';

export interface SectionCardProps {
  title: ReactNode;
  /**
   * Only null or undefined drops the wrapper; false would still render an empty one.
   */
  action?: ReactNode;
  children?: ReactNode;
  className?: string;
}

export function SectionCard({ title, action, children, className }: SectionCardProps) {
  return (
    <section className={classNames('section-card', className)}>
      <header className="section-card-head">
        <h2 className="section-card-title">{title}</h2>
        {action != null && <div className="section-card-action">{action}</div>}
      </header>
      {children}
    </section>
  );
}
