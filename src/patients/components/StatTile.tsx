import type { ReactNode } from 'react';
import { StatCard } from '../../core/ui/Card';
import { classNames } from '../../core/ui/classNames';
import './record.css';

export interface StatTileProps {
  label: ReactNode;
  value: ReactNode;
  hint?: ReactNode;
  /** Draws the value in the warning colour. */
  warn?: boolean;
}

/** One key figure of the record's header; a value too long for the tile is cut with an ellipsis. */
export function StatTile({ label, value, hint, warn }: StatTileProps) {
  return (
    <StatCard
      className={classNames('stat-tile', warn && 'is-warn')}
      label={label}
      value={value}
      hint={hint}
    />
  );
}
