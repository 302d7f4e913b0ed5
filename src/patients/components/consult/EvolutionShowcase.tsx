/*
 * Draws a modal dialog with the change in weight and waist since the first measurement, the
 * adherence, the weight chart and the goals. Every figure is derived from the context at render,
 * and a change that cannot be worked out drops its block instead of showing a dash. It keeps no
 * state: Escape and the "Cerrar" button both call onClose, and the parent closes the dialog by no
 * longer rendering it.
 */
import { useRef } from 'react';
import { formatNumber } from '../../../core/model/numbers';
import { Button } from '../../../core/ui/Button';
import { useEscapeKey } from '../../../core/ui/useEscapeKey';
import { useFocusTrap } from '../../../core/ui/useFocusTrap';
import { consultChange, type ConsultContext, type ConsultGoal } from '../../model/consultContext';
import { LazyWeightChart } from './LazyWeightChart';

export interface EvolutionShowcaseProps {
  ctx: ConsultContext;
  /**
   * Given apart from the context; an empty list leaves out the whole section.
   */
  goals: readonly ConsultGoal[];
  onClose: () => void;
}

/** A full-screen view of the patient's progress, to turn the screen towards the patient. */
export function EvolutionShowcase({ ctx, goals, onClose }: EvolutionShowcaseProps) {
  // The ref and the key handler made from it belong on the same outer div, since key events from
  // the controls inside bubble up to it.
  const ref = useRef<HTMLDivElement>(null);
  const trap = useFocusTrap(ref);
  useEscapeKey(true, onClose);
  // The measurement of this visit wins as a whole. Its gaps are not filled from the previous one,
  // so a visit without a waist value shows no waist change.
  const latest = ctx.visitMeasurement ?? ctx.previousMeasurement;
  const first = ctx.firstMeasurement;
  // With appWithoutFigures set, the weight change stays undefined and its block disappears; the
  // chart below tests the same flag. Otherwise 80.2 at first and 77.5 now give -2.7.
  const weightChange = ctx.appWithoutFigures ? undefined : consultChange(latest?.weight, first?.weight);
  const waistChange = consultChange(latest?.waist, first?.waist);
  const title = `Tu evolución, ${ctx.patient.firstName}`;
  return (
    <div
      ref={ref}
      className="consult-showcase"
      role="dialog"
      aria-modal="true"
      aria-label={title}
      onKeyDown={trap}
    >
      <header className="consult-showcase-head">
        <h2>{title}</h2>
        <Button variant="ghost" onClick={onClose} autoFocus>
          Cerrar
        </Button>
      </header>
      <div className="consult-showcase-figures">
        {weightChange !== undefined && (
          <div className="consult-big-figure">
            <span>Desde el inicio</span>
            <b>{`${formatNumber(weightChange)} kg`}</b>
          </div>
        )}
        {waistChange !== undefined && (
          <div className="consult-big-figure">
            <span>Cintura</span>
            <b>{`${formatNumber(waistChange)} cm`}</b>
          </div>
        )}
        <div className="consult-big-figure">
          <span>Comidas cumplidas (14 d)</span>
          <b>{ctx.adherence === null ? '—' : `${ctx.adherence}%`}</b>
        </div>
      </div>
      {!ctx.appWithoutFigures && ctx.weightSeries.length >= 2 && (
        <LazyWeightChart className="consult-showcase-chart" points={ctx.weightSeries} />
      )}
      {goals.length > 0 && (
        <section>
          <h3>Objetivos</h3>
          <ul className="consult-showcase-goals">
            {goals.map((g, i) => (
              <li key={i}>{`● ${g.text}`}</li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
