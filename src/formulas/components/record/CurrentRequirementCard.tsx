/*
 * Shows the calculation it is given as the current requirement, or an invitation to calculate when
 * there is none. The figures are read from the stored values by key, those missing are dropped,
 * and a row of daily targets is added when the values hold them. It keeps no state: opening and
 * calculating are left to the owner.
 */
import Calculator from 'lucide-react/icons/calculator';
import Pin from 'lucide-react/icons/pin';
import { formatStoredDate } from '../../../core/model/dates';
import { formatNumber } from '../../../core/model/numbers';
import type { SavedCalculation } from '../../../core/model/records/savedCalculation';
import { Button } from '../../../core/ui/Button';
import { weekdayInitials } from '../../model/calculatorTables';
import { dailyKcalTargets } from '../../model/calculationValueKeys';
import './savedCalculations.css';

export interface CurrentRequirementCardProps {
  calculation: SavedCalculation | undefined;
  onOpen: () => void;
  /**
   * Serves both states of the card: "Calcular ahora" without a requirement and "Recalcular" with
   * one.
   */
  onCalculate: () => void;
}

/**
 * Zero passes and is shown as a figure; undefined, NaN and infinite values do not.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The requirement that new menus take as their targets, with its figures, or the way to calculate one. */
export function CurrentRequirementCard({ calculation, onOpen, onCalculate }: CurrentRequirementCardProps) {
  if (!calculation) {
    return (
      <div className="current-req is-empty">
        <Calculator size={18} aria-hidden />
        <span>Sin requerimiento vigente para los menús.</span>
        <Button variant="soft" size="sm" onClick={onCalculate}>
          Calcular ahora
        </Button>
      </div>
    );
  }
  const v = calculation.values ?? {};
  const daily = dailyKcalTargets(v);
  // Without a usable `kcal` the energy falls back to `get`: a record holding just a GET of 1927
  // shows 1927 in both the "Energía" and the "GET" tile.
  const energy = isNumber(v.kcal) ? v.kcal : v.get;
  // The order here is the order on screen. Labels double as React keys, so they must stay
  // distinct. With daily targets the energy is labelled as a mean.
  const tiles: [string, number | undefined, string][] = [
    [daily ? 'Energía (media)' : 'Energía', energy, 'kcal'],
    ['Proteína', v.protein, 'g'],
    ['Hidratos', v.carbs, 'g'],
    ['Grasas', v.fat, 'g'],
    ['GET', v.get, 'kcal'],
    ['GER', v.ger, 'kcal'],
  ];
  return (
    <section className="current-req" aria-label="Requerimiento vigente">
      <div className="current-req-head">
        <div>
          <p className="current-req-caption">
            <Pin size={12} aria-hidden /> Requerimiento vigente
          </p>
          <button type="button" className="current-req-title" onClick={onOpen}>
            {calculation.title}
          </button>
          <span className="current-req-date">{formatStoredDate(calculation.date)}</span>
        </div>
        <Button variant="outline" size="sm" onClick={onCalculate}>
          Recalcular
        </Button>
      </div>
      <ul className="current-req-tiles">
        {tiles
          .filter((t): t is [string, number, string] => isNumber(t[1]))
          .map(([label, value, unit]) => (
            <li key={label}>
              <span>{label}</span>
              <b>
                {formatNumber(value, 0)} <small>{unit}</small>
              </b>
            </li>
          ))}
      </ul>
      {daily && (
        <>
          <p className="current-req-caption">Objetivo por día (kcal)</p>
          <ul className="current-req-days">
            {daily.map((kcal, d) => (
              <li key={d}>
                <span>{weekdayInitials[d]}</span>
                <b>{formatNumber(kcal, 0)}</b>
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
}
