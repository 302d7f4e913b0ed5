/*
 * Draws a patient's measurements as a table with one column per measurement and one row per
 * metric. Each metric brings its own `value` function, which is applied to every measurement, so
 * no figure is calculated in the table itself. Editing is handed to the parent through `onEdit`,
 * while deleting is done here after a confirmation. The component keeps no state, so what it shows
 * changes when new props arrive.
 */
import Pencil from 'lucide-react/icons/pencil';
import Trash2 from 'lucide-react/icons/trash-2';
import { formatDate } from '../../core/model/dates';
import { measurementSource } from '../../core/model/patientMeasurements';
import type { Measurement } from '../../core/model/records/measurement';
import { confirmAction } from '../../core/platform/confirmAction';
import { toast } from '../../core/platform/toast';
import { IconButton } from '../../core/ui/Button';
import { Card } from '../../core/ui/Card';
import { deleteMeasurement } from '../actions/measurementActions';
import { formatMetricValue, type MetricGroupRows } from '../model/anthropometryMetrics';
import './anthropometry.css';

export interface MeasurementHistoryProps {
  /**
   * Drawn in the given order. The group name is also the React key of its table body, so it must
   * be unique in the list.
   */
  groups: readonly MetricGroupRows[];
  /** Oldest first. */
  measurements: readonly Measurement[];
  onEdit: (m: Measurement) => void;
}

function remove(m: Measurement) {
  // The answer is read at once, so `confirmAction` has to return it synchronously. A promise would
  // count as a yes, and the deletion would run without waiting.
  if (!confirmAction('¿Eliminar esta medición?')) return;
  deleteMeasurement(m.id);
  toast('Medición eliminada');
}

/** Every measurement as a column, newest first, with its edit and delete buttons. */
export function MeasurementHistory({ groups, measurements, onEdit }: MeasurementHistoryProps) {
  // `reverse` works in place, so the list is copied first; otherwise the parent's own array would
  // be turned round on each render. January, February, March becomes March, February, January.
  const columns = [...measurements].reverse();
  // An empty note counts as none. If one of three measurements has a note, the row appears with
  // two blank cells; if none has, the row is left out.
  const withNotes = columns.some((m) => m.notes);
  // Header and body rows all map the same `columns`, which keeps each value under its date. A
  // group title spans one column more than there are measurements, to cover the label column: 4
  // for three measurements. `tabIndex` makes the wrapper focusable, so the table can be scrolled
  // from the keyboard.
  return (
    <Card title="Historial de mediciones" className="anthro-card">
      <div className="anthro-table-wrap" role="region" aria-label="Historial de mediciones" tabIndex={0}>
        <table className="anthro-table anthro-history">
          <thead>
            <tr>
              <th scope="col" className="anthro-sticky">
                Parámetro
              </th>
              {columns.map((m) => (
                <th key={m.id} scope="col" className="anthro-num anthro-history-head">
                  <span className="anthro-history-date">{formatDate(m.date)}</span>
                  <span className="anthro-history-source">{measurementSource(m)}</span>
                  <span className="anthro-history-tools">
                    <IconButton title="Editar" onClick={() => onEdit(m)}>
                      <Pencil size={14} aria-hidden />
                    </IconButton>
                    <IconButton title="Eliminar" onClick={() => remove(m)}>
                      <Trash2 size={14} aria-hidden />
                    </IconButton>
                  </span>
                </th>
              ))}
            </tr>
          </thead>
          {groups.map(({ group, metrics }) => (
            <tbody key={group}>
              <tr className="anthro-group-row">
                <th scope="colgroup" colSpan={columns.length + 1} className="anthro-sticky">
                  {group}
                </th>
              </tr>
              {metrics.map((metric) => (
                <tr key={metric.key}>
                  <th scope="row" className="anthro-sticky">
                    {metric.label}
                    {metric.unit && <small> ({metric.unit})</small>}
                  </th>
                  {columns.map((m) => (
                    <td key={m.id} className="anthro-num">
                      {formatMetricValue(metric, metric.value(m))}
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          ))}
          {withNotes && (
            <tbody>
              <tr>
                <th scope="row" className="anthro-sticky">
                  Notas
                </th>
                {columns.map((m) => (
                  <td key={m.id} className="anthro-history-notes">
                    {m.notes ?? ''}
                  </td>
                ))}
              </tr>
            </tbody>
          )}
        </table>
      </div>
    </Card>
  );
}
