import type { DeviationLevel } from '../../../core/model/nutrientDeviation';
import { classNames } from '../../../core/ui/classNames';
import './widgets.css';

/** A small round dot in the level's colour; anything but ok and warn draws as bad. */
export function LevelDot({ level, className }: { level: DeviationLevel | string; className?: string }) {
  const tone = level === 'ok' || level === 'warn' ? level : 'bad';
  return <span className={classNames('level-dot', `level-dot-${tone}`, className)} aria-hidden="true" />;
}
