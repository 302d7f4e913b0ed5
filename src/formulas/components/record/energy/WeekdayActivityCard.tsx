/*
 * Draws a row for each weekday and turns what a row reports into a change of the week's arrays.
 * One index ties together a day's name, factor, exercise and figures, so these lists share the
 * same order.
 */
import { toast } from '../../../../core/platform/toast';
import { Badge } from '../../../../core/ui/Badge';
import { Card } from '../../../../core/ui/Card';
import { weekdayNames } from '../../../model/calculatorTables';
import { effectiveWeight } from '../../../model/energyRequirement';
import { WeekdayActivityRow } from './WeekdayActivityRow';
import { kcal, type EnergySectionProps } from './energySections';

/** "Actividad por día de la semana": each weekday's factor or exercise, and its copy to the whole week. */
export function WeekdayActivityCard({ inputs: i, result: r, change }: EnergySectionProps) {
  const wt = effectiveWeight(i);
  const mets = i.activityMode === 'mets';
  const { days } = r;
  // Builds a new array and leaves the one in the inputs untouched: 1.2, 1.5 with d = 1 and f = 1.7
  // becomes 1.2, 1.7.
  const setDayFactor = (d: number, f: number) =>
    change({ dayFactors: i.dayFactors.map((x, k) => (k === d ? f : x)) });
  // Copies only what the current mode edits, so the week entered in the other mode is kept.
  const copyDayToAll = (d: number) => {
    // Every day gets its own array and row objects, so no two days share a row. Copying a day
    // without exercise empties the whole week.
    if (mets) change({ dayRows: i.dayRows.map(() => i.dayRows[d].map((row) => ({ ...row }))) });
    else change({ dayFactors: i.dayFactors.map(() => i.dayFactors[d]) });
    toast(`Actividad del ${weekdayNames[d].toLowerCase()} copiada a toda la semana`);
  };
  return (
    <Card
      title="Actividad por día de la semana"
      className="energy-card"
      action={r.target !== undefined && <Badge>Media semanal {kcal(r.target)} kcal</Badge>}
    >
      <div className="weekday-rows">
        {weekdayNames.map((name, d) => (
          <WeekdayActivityRow
            key={name}
            name={name}
            mode={i.activityMode}
            factor={i.dayFactors[d]}
            onFactor={(f) => setDayFactor(d, f)}
            rows={i.dayRows[d]}
            onRows={(rows) => change({ dayRows: i.dayRows.map((x, k) => (k === d ? rows : x)) })}
            weightKg={wt}
            day={days?.[d]}
            onCopyToAll={() => copyDayToAll(d)}
          />
        ))}
      </div>
      <p className="energy-note">
        Al guardar se conserva el objetivo medio semanal y, además, el objetivo de cada día; el creador de
        menús los usa como requerimiento de cada día.
      </p>
    </Card>
  );
}
