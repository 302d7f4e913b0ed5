/*
 * Shows the invoice filters as three pickers plus an export button, and holds none of their values
 * itself. Each picker reads its value from `filters` and reports a change to the caller, who
 * applies it and passes the result back.
 */
import Download from 'lucide-react/icons/download';
import type { InvoiceStatus } from '../../../core/model/records/invoice';
import { PatientPicker } from '../../../core/dialogs/PatientPicker';
import { SelectField } from '../../../core/ui/SelectField';
import type { InvoiceFilters } from '../../model/invoiceListing';
import { quarterKeyLabel } from '../../model/quarterKey';

/**
 * The empty value stands for no restriction, as it does in the period list; the other values are
 * the invoice statuses themselves.
 */
const statusOptions = [
  { value: '', label: 'Todos los estados' },
  { value: 'pagada', label: 'Pagadas' },
  { value: 'pendiente', label: 'Pendientes' },
  { value: 'anulada', label: 'Anuladas' },
];

export interface InvoiceFilterPanelProps {
  filters: InvoiceFilters;
  /** The quarter keys to offer, newest first. */
  periods: readonly string[];
  /**
   * Receives just the field that changed, such as `{ period: '' }`, so the caller must merge it
   * into the current filters rather than replace them.
   */
  onChange: (changes: Partial<InvoiceFilters>) => void;
  onExport: () => void;
}

export function InvoiceFilterPanel({ filters, periods, onChange, onExport }: InvoiceFilterPanelProps) {
  // The patient picker marks "no patient" with undefined and the filters with an empty string, so
  // the value is converted in both directions.
  return (
    <div className="billing-filters">
      <SelectField
        aria-label="Estado"
        options={statusOptions}
        value={filters.status}
        onChange={(e) => onChange({ status: e.target.value as InvoiceStatus | '' })}
      />
      <SelectField
        aria-label="Periodo"
        options={[
          { value: '', label: 'Todo el periodo' },
          ...periods.map((key) => ({ value: key, label: quarterKeyLabel(key) })),
        ]}
        value={filters.period}
        onChange={(e) => onChange({ period: e.target.value })}
      />
      <PatientPicker
        label={null}
        allowNone="Todos los pacientes"
        value={filters.patientId || undefined}
        onChange={(id) => onChange({ patientId: id ?? '' })}
      />
      <button type="button" className="link-button billing-export" onClick={onExport}>
        <Download size={15} aria-hidden />
        Exportar estas facturas (CSV)
      </button>
    </div>
  );
}
