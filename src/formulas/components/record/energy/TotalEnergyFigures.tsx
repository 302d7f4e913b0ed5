/*
 * Lays out the expenditure figures held in the result and edits nothing. The activity mode decides
 * whether the METs breakdown is shown, and the days mode decides whether the totals are worded as
 * weekly means and followed by a tile for each day. The breakdown needs a selected equation, while
 * the two main cards need both the mean expenditure and the mean factor.
 */
import { formatNumber } from '../../../../core/model/numbers';
import { weekdayInitials, weekdayNames } from '../../../model/calculatorTables';
import { formatFactor } from '../../../model/energyCalculatorOptions';
import { FieldGrid } from '../../FieldGrid';
import { ResultCard } from '../../ResultCard';
import { ResultRow } from '../../ResultRow';
import { kcal, type EnergySectionProps } from './energySections';

/** The figures of the total expenditure: the METs breakdown, the expenditure and target, the days' targets. */
export function TotalEnergyFigures({ inputs: i, result: r }: Omit<EnergySectionProps, 'change'>) {
  const byDay = i.daysMode === 'dias';
  const mets = i.activityMode === 'mets';
  // Each entry of days is paired by index with weekdayNames and weekdayInitials, so the three have
  // to keep the same order of days.
  const { selected, days } = r;
  // Undefined when no equation is selected, which leaves out the METs breakdown. By the formula
  // given there, 1500 kcal at a daily factor of 1.4 is 2100 kcal; with 300 kcal of net exercise
  // the total factor is 2400 / 1500 = 1.6.
  const reeKcal = selected?.kcal;
  // Kept apart from the size, because the hint prints this sign before the absolute values of both
  // the kcal and the percentage. An adjustment of -300 thus reads as a minus followed by 300. Zero
  // takes the plus, but the hint then says 'Mantenimiento' and shows no sign.
  const adjustSign = (r.meanAdjustment ?? 0) < 0 ? '−' : '+';
  return (
    <>
      {mets && reeKcal !== undefined && (
        <div className="calc-box">
          <ResultRow label="TMB" value={reeKcal} unit="kcal" digits={0} sub={selected?.label} />
          <ResultRow
            label={`Actividad cotidiana ×${formatFactor(i.baseFactor)}`}
            value={reeKcal * i.baseFactor}
            unit="kcal"
            digits={0}
          />
          <ResultRow
            label="Ejercicio (METs, neto)"
            value={r.exercise?.net}
            unit="kcal/día"
            digits={0}
            sub={`${byDay ? 'Media de la semana' : 'Media diaria según días/semana'} · bruto ${kcal(r.exercise?.gross)} kcal`}
          />
          <ResultRow
            label="Factor total resultante"
            value={r.meanFactor !== undefined ? formatFactor(r.meanFactor) : undefined}
            sub={byDay ? 'Media de los 7 días' : '(TMB × cotidiana + ejercicio) / TMB'}
          />
          {r.stress !== 1 && <ResultRow label="Factor de estrés" value={`×${formatFactor(r.stress)}`} />}
        </div>
      )}
      {r.meanGet !== undefined && r.meanFactor !== undefined && (
        <FieldGrid cols={2}>
          <ResultCard
            label={byDay ? 'GET medio' : 'GET'}
            value={r.meanGet}
            unit="kcal"
            digits={0}
            hint={`${kcal(reeKcal)} × ${formatFactor(r.meanFactor)}${r.stress !== 1 ? ` × ${formatFactor(r.stress)}` : ''}${byDay ? ' (media)' : ''}`}
          />
          <ResultCard
            label={byDay ? 'Objetivo medio' : 'Objetivo diario'}
            value={r.target}
            unit="kcal"
            digits={0}
            hint={
              r.meanAdjustment === 0 || i.goal === 'mantener'
                ? 'Mantenimiento'
                : `${adjustSign}${kcal(Math.abs(r.meanAdjustment ?? 0))} kcal = ${adjustSign}${formatNumber(Math.abs(r.adjustmentPct ?? 0), 1)} % del GET`
            }
          />
        </FieldGrid>
      )}
      {byDay && days && (
        <ul className="energy-day-tiles" aria-label="Objetivo por día">
          {days.map((d, k) => (
            <li
              key={weekdayNames[k]}
              title={`${weekdayNames[k]}: GET ${kcal(d.get)} kcal · objetivo ${kcal(d.target)} kcal`}
            >
              <span>{weekdayInitials[k]}</span>
              <b>{kcal(d.target)}</b>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
