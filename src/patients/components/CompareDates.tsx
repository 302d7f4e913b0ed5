/*
 * Compares two measurements chosen in two select boxes and tabulates the metrics with their
 * change. State holds only the chosen ids; the measurements are looked up in the current list on
 * each render, with the two ends of the list as defaults. compareDatesRows turns the pair into
 * grouped rows, drawn as one table body per group, and ChangeCell signs and colours the
 * difference. When both boxes point at the same measurement, a hint replaces the table.
 */
import { useMemo, useState } from 'react';
import { formatDate } from '../../core/model/dates';
import { measurementSource } from '../../core/model/patientMeasurements';
import type { Measurement } from '../../core/model/records/measurement';
import { Card } from '../../core/ui/Card';
import { SelectField } from '../../core/ui/SelectField';
import { changeToneClass, formatMetricValue, type MetricGroupRows } from '../model/anthropometryMetrics';
import { compareDatesRows, type CompareRow } from '../model/compareDatesRows';
import './anthropometry.css';

export interface CompareDatesProps {
  /**
   * A dependency of the rows memo, so passing a new array on each render makes the rows be
   * computed again each time.
   */
  groups: readonly MetricGroupRows[];
  /** Oldest first, at least one. */
  measurements: readonly Measurement[];
}

/**
 * Tells "no change known" from "no change": undefined gives a dash, while 0 is formatted as a
 * number without a plus sign. A negative value gets no added sign here.
 */
function ChangeCell({ row }: { row: CompareRow }) {
  if (row.change === undefined) return <td className="anthro-num">—</td>;
  return (
    <td className={`anthro-num ${changeToneClass(row.change, row.better)}`}>
      {row.change > 0 ? '+' : ''}
      {formatMetricValue(row, row.change)}
      {row.unit && <small> {row.unit}</small>}
    </td>
  );
}

/** Two measurements side by side with the change between them. */
export function CompareDates({ groups, measurements }: CompareDatesProps) {
  // Undefined until the user picks a date, which matches no measurement and so selects the
  // default.
  const [leftId, setLeftId] = useState<string>();
  const [rightId, setRightId] = useState<string>();
  // A choice that was deleted since falls back to the oldest and the newest.
  const left = measurements.find((m) => m.id === leftId) ?? measurements[0];
  // With a single measurement both sides resolve to the same object, and the hint is shown instead
  // of a table.
  const right = measurements.find((m) => m.id === rightId) ?? measurements[measurements.length - 1];
  // The id is the option value, so two measurements taken on the same day stay separate choices
  // even if their labels read alike. Those reported by the patient are marked in the label.
  const options = measurements.map((m) => ({
    value: m.id,
    label: formatDate(m.date) + (measurementSource(m) === 'paciente' ? ' (paciente)' : ''),
  }));
  // left and right are elements of the measurements array, not copies, so the memo holds across
  // renders while the parent passes the same objects.
  const rows = useMemo(() => compareDatesRows(groups, left, right), [groups, left, right]);

  // Comparing left and right by reference works because both are taken from the same array.
  // Nothing forces the first date to be the earlier one; the columns follow the user's choice.
  return (
    <Card title="Comparar fechas" className="anthro-card">
      <div className="anthro-compare-pick">
        <SelectField
          aria-label="Primera fecha"
          options={options}
          value={left.id}
          onChange={(e) => setLeftId(e.target.value)}
        />
        <SelectField
          aria-label="Segunda fecha"
          options={options}
          value={right.id}
          onChange={(e) => setRightId(e.target.value)}
        />
      </div>
      {left === right ? (
        <p className="anthro-note">Elige dos fechas distintas para ver la diferencia.</p>
      ) : (
        <div className="anthro-table-wrap" role="region" aria-label="Comparación de fechas" tabIndex={0}>
          <table className="anthro-table">
            <thead>
              <tr>
                <th scope="col">Parámetro</th>
                <th scope="col" className="anthro-num">
                  {formatDate(left.date, 'd MMM yy')}
                </th>
                <th scope="col" className="anthro-num">
                  {formatDate(right.date, 'd MMM yy')}
                </th>
                <th scope="col" className="anthro-num">
                  Cambio
                </th>
              </tr>
            </thead>
            {rows.map(({ group, rows: groupRows }) => (
              <tbody key={group}>
                <tr className="anthro-group-row">
                  <th scope="colgroup" colSpan={4}>
                    {group}
                  </th>
                </tr>
                {groupRows.map((row) => (
                  <tr key={row.key}>
                    <th scope="row">{row.label}</th>
                    <td className="anthro-num">{formatMetricValue(row, row.left)}</td>
                    <td className="anthro-num">{formatMetricValue(row, row.right)}</td>
                    <ChangeCell row={row} />
                  </tr>
                ))}
              </tbody>
            ))}
          </table>
        </div>
      )}
    </Card>
  );
}
