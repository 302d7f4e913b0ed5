/*
 * Edits a list of activities, each with its minutes and, in weekly mode, days per week, and shows
 * the energy of one session beside each row. The parent owns the rows: every edit builds a new
 * array and passes it to `onChange`, and the screen changes once that array returns as `rows`.
 * Rows are addressed by position throughout.
 */
import Plus from 'lucide-react/icons/plus';
import Trash2 from 'lucide-react/icons/trash-2';
import { Button, IconButton } from '../../core/ui/Button';
import { NumberField } from '../../core/ui/NumberField';
import type { ActivityRow } from '../model/activitiesKcal';
import { formatCalcNumber } from '../model/formatCalcNumber';
import { metActivityById, metActivityOptions, metEnergy } from '../model/metActivities';
import { CalcSelectField } from './CalcSelectField';
import './calculatorKit.css';

export interface ActivityRowsEditorProps {
  rows: readonly ActivityRow[];
  onChange: (rows: ActivityRow[]) => void;
  /** Each row also says on how many days a week it is done. */
  weekly?: boolean;
  /**
   * Without a positive weight the rows show no kcal; editing works all the same.
   */
  weightKg?: number;
  addLabel?: string;
}

/**
 * Built once when the module loads and shared by every row.
 */
const options = metActivityOptions(true);

/** The kcal of one session as the row says, or empty text while it cannot be told. */
function sessionKcalText(row: ActivityRow, weightKg: number | undefined): string {
  const activity = metActivityById(row.id);
  // `!(row.min > 0)` also rejects NaN, which `row.min <= 0` would let through.
  if (!activity || !weightKg || weightKg <= 0 || !(row.min > 0)) return '';
  // Days per week do not enter: 7 MET, 70 kg and 60 min give 490 kcal whether done once or five
  // times a week.
  const energy = metEnergy(activity.met, weightKg, row.min);
  return energy ? `${formatCalcNumber(energy.gross, 0)} kcal` : '';
}

export function ActivityRowsEditor({
  rows,
  onChange,
  weekly = false,
  weightKg,
  addLabel = 'Añadir actividad',
}: ActivityRowsEditorProps) {
  // Replaces by index, not by activity id, because two rows may hold the same activity.
  const update = (index: number, row: ActivityRow) => onChange(rows.map((r, i) => (i === index ? row : r)));
  const setDays = (index: number, days: number | undefined) => {
    // Takes `days` out of the copy, so an emptied field leaves a row without the key, which the
    // field then reads as 7.
    const { days: _dropped, ...rest } = rows[index];
    // Rounds first and clamps after: 2.6 becomes 3, 0.4 rounds to 0 and is raised to 1, and 9 is
    // cut to 7.
    update(index, days === undefined ? rest : { ...rest, days: Math.min(7, Math.max(1, Math.round(days))) });
  };
  // The empty id means no activity chosen yet. Weekly rows state their 3 days explicitly, as a
  // missing value would show as 7.
  const add = () => onChange([...rows, weekly ? { id: '', min: 60, days: 3 } : { id: '', min: 60 }]);

  return (
    <div className="activity-rows">
      {rows.map((row, i) => (
        // Rows carry no id of their own; an activity may be listed twice.
        <div key={i} className={weekly ? 'activity-row is-weekly' : 'activity-row'}>
          <CalcSelectField
            aria-label="Actividad"
            value={row.id}
            options={options}
            onChange={(id) => update(i, { ...row, id })}
          />
          <NumberField
            aria-label="Minutos por sesión"
            suffix="min"
            value={row.min > 0 ? row.min : undefined}
            onChange={(min) => update(i, { ...row, min: Math.max(0, min ?? 0) })}
          />
          {weekly && (
            <NumberField
              aria-label="Días por semana"
              suffix="d/sem"
              min={1}
              max={7}
              step={1}
              value={row.days ?? 7}
              onChange={(days) => setDays(i, days)}
            />
          )}
          <span className="activity-row-kcal">{sessionKcalText(row, weightKg)}</span>
          <IconButton title="Quitar actividad" onClick={() => onChange(rows.filter((_, j) => j !== i))}>
            <Trash2 size={16} aria-hidden />
          </IconButton>
        </div>
      ))}
      <Button variant="soft" size="sm" icon={Plus} onClick={add}>
        {addLabel}
      </Button>
    </div>
  );
}
