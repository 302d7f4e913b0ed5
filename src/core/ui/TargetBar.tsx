import type { ReactNode } from 'react';
import { formatNumber } from '../model/numbers';
import type { Tone } from './Badge';

/** Value over target; 0 where there is no positive target. */
export function targetRatio(value: number, target: number): number {
  return target > 0 ? value / target : 0;
}

// Floating point puts 110 / 100 a hair beyond 10 %; a value exactly on a limit belongs inside it.
const EPSILON = 1e-9;

/** Within the tolerance of the target `ok`, within 2.5 times it `warn`, else `bad`. */
export function targetTone(value: number, target: number, tolerance = 0.1): Tone {
  const off = Math.abs(targetRatio(value, target) - 1);
  if (off <= tolerance + EPSILON) return 'ok';
  if (off <= 2.5 * tolerance + EPSILON) return 'warn';
  return 'bad';
}

const whole = (n: number) => formatNumber(Math.round(n), 0);

/** "3 / 5 · 60%": value and target with their unit, then the share of the target reached. */
export function targetText(value: number, target: number, unit = ''): string {
  return `${whole(value)}${unit} / ${whole(target)}${unit} · ${Math.round(targetRatio(value, target) * 100)}%`;
}

export interface TargetBarProps {
  value: number;
  target: number;
  label?: ReactNode;
  unit?: string;
  tolerance?: number;
}

export function TargetBar({ value, target, label, unit = '', tolerance = 0.1 }: TargetBarProps) {
  const tone = targetTone(value, target, tolerance);
  const fill = Math.min(100, targetRatio(value, target) * 100);
  const text = targetText(value, target, unit);
  return (
    <div className={`target-bar tone-${tone}`} data-tone={tone}>
      {label != null && (
        <div className="target-line">
          <span className="target-label">{label}</span>
          <span className="target-figures">{text}</span>
        </div>
      )}
      <div
        className="target-track"
        role="progressbar"
        aria-label={typeof label === 'string' ? label : undefined}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill)}
        aria-valuetext={text}
      >
        <div className="target-fill" style={{ width: `${fill}%` }} />
      </div>
    </div>
  );
}
