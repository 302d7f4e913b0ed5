/*
 * A toggle button whose state belongs to the parent: active sets both its look and aria-pressed,
 * and a click only calls back.
 */
import type { ReactNode } from 'react';
import { classNames } from '../../core/ui/classNames';

export interface ChipProps {
  active: boolean;
  onClick: () => void;
  children: ReactNode;
}

export function Chip({ active, onClick, children }: ChipProps) {
  return (
    <button
      type="button"
      className={classNames('pa-chip', active && 'is-active')}
      aria-pressed={active}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
