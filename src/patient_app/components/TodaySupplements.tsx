/*
 * Lists the patient's supplement doses for today with a button to tick or untick each one.
 * Assignments give the doses, intakes tell which are taken and the supplement list gives the
 * names. A tick goes through `toggleIntake`, and the row changes when the store's intakes do,
 * since no ticked state is held here.
 */
import { useMemo } from 'react';
import { toDateKey } from '../../core/model/dateKey';
import { toast } from '../../core/platform/toast';
import { useAppStore } from '../../core/store/appStore';
import { Badge } from '../../core/ui/Badge';
import { classNames } from '../../core/ui/classNames';
import { toggleIntake } from '../../followup/actions/supplementActions';
import { dosesForDate, findIntake } from '../../followup/model/supplementSchedules';
import { CheckCircle } from './CheckCircle';

/** Today's doses to tick, whatever day the rest of the screen shows. */
export function TodaySupplements({ patientId }: { patientId: string }) {
  // The selectors return the stored arrays as they are; filtering waits for the memo, whose
  // dependencies then change only when the data does.
  const assignments = useAppStore((s) => s.patientSupplements);
  const intakes = useAppStore((s) => s.supplementIntakes);
  const supplements = useAppStore((s) => s.supplements);
  const today = toDateKey();
  const doses = useMemo(
    () =>
      dosesForDate(
        assignments.filter((a) => a.patientId === patientId),
        today,
      ),
    [assignments, patientId, today],
  );
  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (doses.length === 0) return null;

  // The time is part of the match, so one assignment taken at 08:00 and 20:00 gives two rows that
  // are ticked separately.
  const rows = doses.map((dose) => ({
    ...dose,
    name: supplements.find((s) => s.id === dose.assignment.supplementId)?.name ?? 'Suplemento',
    taken: findIntake(intakes, dose.assignment.id, today, dose.time) !== undefined,
  }));
  const taken = rows.filter((r) => r.taken).length;
  return (
    <section className="pa-card pa-supplements" aria-labelledby="pa-supplements-title">
      <div className="pa-card-head">
        <h2 id="pa-supplements-title">Suplementos de hoy</h2>
        {taken === rows.length ? (
          <Badge tone="ok">Todo tomado</Badge>
        ) : (
          <Badge>
            {taken} de {rows.length}
          </Badge>
        )}
      </div>
      <ul className="pa-dose-list">
        {rows.map((row) => {
          // A blank dose is dropped along with its separator: '' at 08:00 reads "08:00", and '1
          // cápsula' without a time reads "1 cápsula · Cuando quieras".
          const detail = [row.assignment.dose.trim(), row.time ?? 'Cuando quieras']
            .filter(Boolean)
            .join(' · ');
          const instructions = row.assignment.instructions?.trim();
          return (
            <li
              key={`${row.assignment.id}|${row.time ?? ''}`}
              className={classNames('pa-dose', row.taken && 'is-taken')}
            >
              <span className="pa-dose-text">
                <span className="pa-dose-name">{row.name}</span>
                <span className="pa-dose-detail">{detail}</span>
                {!row.taken && instructions && <span className="pa-dose-note">{instructions}</span>}
              </span>
              <button
                type="button"
                className="pa-dose-toggle"
                aria-pressed={row.taken}
                aria-label={row.taken ? `Desmarcar ${row.name}` : `Marcar ${row.name} como tomado`}
                title={row.taken ? 'Desmarcar' : 'Marcar como tomado'}
                onClick={() => {
                  // The toast depends on the result of the toggle, so a falsy result stays silent.
                  if (toggleIntake(row.assignment, today, row.time)) toast(`${row.name}: toma registrada`);
                }}
              >
                <CheckCircle on={row.taken} size={28} />
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
