/*
 * Renders a collapsible table that sets nutrient amounts beside a reference and marks each by its
 * level. `microRows` drives the table: for each row `cell` formats and grades the amounts, and
 * `referenceLine` writes the text under the label. The open state is read from storage on mounting
 * and written back at each toggle. While closed, the header can still show the average fibre.
 */
import { useState } from 'react';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronRight from 'lucide-react/icons/chevron-right';
import Leaf from 'lucide-react/icons/leaf';
import type { DeviationThresholds } from '../../../core/model/records/practiceSettings';
import type { NutrientVector } from '../../../core/model/nutrients';
import { readKey, writeKey } from '../../../core/platform/storage';
import { classNames } from '../../../core/ui/classNames';
import { formatRounded } from '../../../core/model/numbers';
import { minimumLevel } from '../../model/formatDeviation';
import { microRows, microValueLevel } from '../../model/requirementFigures';
import { LevelDot } from '../widgets/LevelDot';
import { storageKeys } from '../../../core/platform/storageKeys';

/**
 * Without `day` the table has no second figure column. `avgFiberTarget` and the day's
 * `fiberTarget` are separate, so each column is graded against its own fibre target, and either
 * may be missing.
 */
export interface MicronutrientPanelProps {
  avg: NutrientVector;
  avgFiberTarget: number | undefined;
  day: { name: string; n: NutrientVector; fiberTarget: number | undefined } | undefined;
  th: DeviationThresholds;
}

/** Fibre and nine other nutrients of the menu's average (and of the selected day) against adult references. */
export function MicronutrientPanel({ avg, avgFiberTarget, day, th }: MicronutrientPanelProps) {
  // Read once, on mounting. Any stored value other than '1', a missing one included, leaves the
  // panel closed.
  const [open, setOpen] = useState(() => readKey(storageKeys.planMicrosOpen) === '1');
  const toggle = () => {
    setOpen(!open);
    // `open` still holds the value from before the click here, so an open panel stores '0' and a
    // closed one '1'.
    writeKey(storageKeys.planMicrosOpen, open ? '0' : '1');
  };
  // When no level comes back, the cell gets neither the colour class nor the `data-level`
  // attribute. The fibre target is handed over for every row; `row` tells the grading which
  // nutrient it is dealing with.
  const cell = (row: (typeof microRows)[number], value: number, fiberTarget: number | undefined) => {
    const level = microValueLevel(row, value, fiberTarget, th);
    return (
      <td className={classNames('num', level && `lvl-${level}`)} data-level={level ?? undefined}>
        {formatRounded(value, row.decimals)}
      </td>
    );
  };
  // The fibre summary in the header needs both a closed panel and an average target, since without
  // a target there is nothing to grade the dot against.
  return (
    <section className="micro-panel">
      <button type="button" className="micro-head" aria-expanded={open} onClick={toggle}>
        {open ? <ChevronDown size={15} aria-hidden /> : <ChevronRight size={15} aria-hidden />}
        <Leaf size={15} aria-hidden />
        <span className="micro-title">Fibra y micronutrientes</span>
        {!open && avgFiberTarget !== undefined && (
          <span className="micro-fiber">
            <LevelDot level={minimumLevel(avg.fiber, avgFiberTarget, th)} />
            <b>{formatRounded(avg.fiber, 1)}</b> g fibra
          </span>
        )}
      </button>
      {open && (
        <>
          <table className="micro-table">
            <thead>
              <tr>
                <th scope="col">Por día</th>
                <th scope="col" className="num">
                  Media
                </th>
                {day && (
                  <th scope="col" className="num">
                    {day.name || 'Día'}
                  </th>
                )}
              </tr>
            </thead>
            <tbody>
              {microRows.map((row) => (
                <tr key={row.key} className={classNames(row.key === 'fiber' && 'micro-fiber-row')}>
                  <th scope="row">
                    <span className="micro-label">
                      {row.label} ({row.unit})
                    </span>
                    <span className="micro-ref">{referenceLine(row, avgFiberTarget, day?.fiberTarget)}</span>
                  </th>
                  {cell(row, avg[row.key], avgFiberTarget)}
                  {day && cell(row, day.n[row.key], day.fiberTarget)}
                </tr>
              ))}
            </tbody>
          </table>
          <p className="micro-note">
            Media ponderada por las repeticiones de cada día. Referencias orientativas de adulto (EFSA/AESAN);
            en ámbar, lo que supera un máximo recomendado.
            {avgFiberTarget === undefined && ' Puedes fijar un objetivo de fibra en los requerimientos.'}
          </p>
        </>
      )}
    </section>
  );
}

function referenceLine(
  row: (typeof microRows)[number],
  avgTarget: number | undefined,
  dayTarget: number | undefined,
): string {
  // Fibre without an average target falls through to the general reference below, even if the
  // selected day has a target of its own.
  if (row.key === 'fiber' && avgTarget !== undefined) {
    // The day's target is added only when it differs: 25 for the average and 30 for the day give
    // 'obj. 25 g · día 30 g', while 25 for both gives just 'obj. 25 g'.
    const own =
      dayTarget !== undefined && dayTarget !== avgTarget ? ` · día ${formatRounded(dayTarget)} g` : '';
    return `obj. ${formatRounded(avgTarget)} g${own}`;
  }
  // Rows marked `max` get '≤' because their reference is an upper limit. A row without a reference
  // would be shown with 0.
  return `ref. ${row.max ? '≤ ' : ''}${formatRounded(row.ref ?? 0)} ${row.unit}`;
}
