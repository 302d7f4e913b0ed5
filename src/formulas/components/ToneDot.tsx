import type { InterpretationTone } from '../../core/model/interpretation';
import { classNames } from '../../core/ui/classNames';
import './calculatorKit.css';

/** Decorative: the tone's label is always written beside it. */
export function ToneDot({ tone }: { tone: InterpretationTone | undefined }) {
  return <span className={classNames('tone-dot', `tone-dot-${tone ?? 'default'}`)} aria-hidden="true" />;
}
