/*
 * Draws a toggle button that keeps no state: the caller owns `active`, which sets both the pressed
 * state for assistive technology and the `is-active` class.
 */
import type { ReactNode } from 'react';
import { classNames } from './classNames';
import './filterChip.css';

export interface FilterChipProps {
  active: boolean;
  onClick: () => void;
  label: ReactNode;
  title?: string;
  className?: string;
}

export function FilterChip({ active, onClick, label, title, className }: FilterChipProps) {
  return (
    <button
      type="button"
      aria-pressed={active}
      title={title}
      className={classNames('filter-chip', active && 'is-active', className)}
      onClick={onClick}
    >
      {label}
    </button>
  );
}
