/*
 * Draws the patient list from four store collections: they become rows, which are filtered, sorted
 * and shown as a table or as cards. The row and option results are held at module level, so the
 * idle warm-up and the component share them; this works when both pass the same collections in the
 * same order and the same minute. Filters, sort and open dialogs are component state and start
 * afresh on each mount, while the chosen view is written to storage. Adding a patient ends by
 * navigating to the new record.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useNavigate, useSearchParams } from 'react-router-dom';
import ArrowDown from 'lucide-react/icons/arrow-down';
import ArrowUp from 'lucide-react/icons/arrow-up';
import FileDown from 'lucide-react/icons/file-down';
import FileSpreadsheet from 'lucide-react/icons/file-spreadsheet';
import FileUp from 'lucide-react/icons/file-up';
import SlidersHorizontal from 'lucide-react/icons/sliders-horizontal';
import UserPlus from 'lucide-react/icons/user-plus';
import Users from 'lucide-react/icons/users';
import { toLocalDateTime } from '../../core/model/dates';
import { lastResult } from '../../core/model/lastResult';
import type { Appointment } from '../../core/model/records/appointment';
import type { Measurement } from '../../core/model/records/measurement';
import type { Message } from '../../core/model/records/message';
import type { Patient } from '../../core/model/records/patient';
import { countLabel } from '../../core/model/text';
import { readKey, writeKey } from '../../core/platform/storage';
import { storageKeys } from '../../core/platform/storageKeys';
import { appStore, useAppStore } from '../../core/store/appStore';
import { Button } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { DataTable } from '../../core/ui/DataTable';
import { EmptyState } from '../../core/ui/EmptyState';
import { MoreActionsMenu } from '../../core/ui/MoreActionsMenu';
import { PageHeader } from '../../core/ui/PageHeader';
import { SearchBox } from '../../core/ui/SearchBox';
import { Segmented } from '../../core/ui/Segmented';
import { SelectField } from '../../core/ui/SelectField';
import { useMediaQuery } from '../../core/ui/useMediaQuery';
import { exportPatientsCsv } from '../actions/patientFiles';
import { WindowedList } from '../../core/ui/WindowedList';
import { PatientCard } from '../components/PatientCard';
import { PatientImportDialog } from '../components/PatientImportDialog';
import { PatientTableRow } from '../components/PatientTableRow';
import { QuickAddDialog } from '../components/QuickAddDialog';
import '../components/patients.css';
import {
  clearedFilters,
  defaultPatientFilters,
  defaultPatientSort,
  filterPatientRows,
  isFiltered,
  nextSort,
  patientFilterOptions,
  patientRows,
  setFilterCount,
  sortPatientRows,
  type PatientListFilters,
  type PatientRow,
  type PatientSort,
  type PatientSortKey,
  type StatusFilter,
} from '../model/patientRows';

/**
 * These strings are also the stored values. Renaming one makes an earlier stored choice unknown,
 * and the view then falls back to the window's width.
 */
type PatientsView = 'tabla' | 'tarjetas';

/**
 * Must agree with the 768 in startingView: at 767 px both choose cards, at 768 px neither does.
 */
const NARROW_QUERY = '(max-width: 767px)';
// Three cards side by side at most, as the list's CSS lays them out.
const patientGrid = { minColumnWidth: 240, gap: 12, maxColumns: 3 };
/**
 * Keyed by patient rather than by position, so an item keeps its identity when sorting or
 * filtering moves it.
 */
const patientKey = (row: PatientRow) => row.patient.id;

/**
 * The ids must be PatientsView values, because the switch's onChange casts them without a check.
 */
const viewOptions = [
  { id: 'tabla', label: 'Tabla' },
  { id: 'tarjetas', label: 'Tarjetas' },
];

/** The stored view; without one, cards on a narrow window and the table otherwise. */
function startingView(): PatientsView {
  // Only the two known names are accepted; a missing or unknown stored value goes on to the width
  // test.
  const stored = readKey(storageKeys.patientsView);
  if (stored === 'tabla' || stored === 'tarjetas') return stored;
  return typeof window !== 'undefined' && window.innerWidth < 768 ? 'tarjetas' : 'tabla';
}

// The rows and the filters' choices, worked out once per change of the collections (and once a minute,
// for the next visits): on idle ahead of the first visit, and again only when they change.
const rowsOf = lastResult(
  (
    patients: readonly Patient[],
    appointments: readonly Appointment[],
    measurements: readonly Measurement[],
    messages: readonly Message[],
    minute: string,
  ) => patientRows(patients, appointments, measurements, messages, `${minute}:00`),
);
const optionsOf = lastResult(patientFilterOptions);

/** Works out the list's rows ahead, while the page is idle. */
export function warm(): void {
  // Read once through getState, since this runs outside a component and needs no subscription.
  const { patients, appointments, measurements, messages } = appStore.getState();
  // The text is cut after the minutes, so 2026-03-10T09:05:42 becomes 2026-03-10T09:05, and rowsOf
  // adds :00 again. Rows warmed at 09:05 serve a visit within that minute; a later one works them
  // out anew.
  optionsOf(rowsOf(patients, appointments, measurements, messages, toLocalDateTime().slice(0, 16)));
}

/** The patient list at #/pacientes. */
export default function Patients() {
  // Each collection is selected on its own. One selector building an object of all four would
  // return a new reference on every call, even with nothing changed.
  const patients = useAppStore((s) => s.patients);
  const appointments = useAppStore((s) => s.appointments);
  const measurements = useAppStore((s) => s.measurements);
  const messages = useAppStore((s) => s.messages);
  const navigate = useNavigate();
  const [params, setParams] = useSearchParams();

  const [filters, setFilters] = useState<PatientListFilters>(defaultPatientFilters);
  const [sort, setSort] = useState<PatientSort>(defaultPatientSort);
  // The function itself is passed, not its result, so React reads storage for the first render and
  // not on every one.
  const [view, setView] = useState<PatientsView>(startingView);
  const [panelOpen, setPanelOpen] = useState(false);
  const [quickAdd, setQuickAdd] = useState(false);
  const [importing, setImporting] = useState(false);
  const narrow = useMediaQuery(NARROW_QUERY);

  // The first default stays in force from then on.
  useEffect(() => {
    // Also runs after the first render: a first visit at 700 px stores 'tarjetas', so a later
    // visit at 1200 px opens as cards until the user switches.
    writeKey(storageKeys.patientsView, view);
  }, [view]);

  // ?nuevo=1 opens the quick add once: the parameter leaves the address without a history entry.
  const wantsNew = params.get('nuevo') === '1';
  // Once the parameter is gone wantsNew turns false and the effect returns early, while the dialog
  // stays open because quickAdd is separate state. A later link with nuevo=1 flips it to true
  // again and reopens the dialog.
  useEffect(() => {
    if (!wantsNew) return;
    setQuickAdd(true);
    setParams(
      (q) => {
        // Works on a copy, so the router's current parameters are not mutated, and any other
        // parameters stay in the address.
        const out = new URLSearchParams(q);
        out.delete('nuevo');
        return out;
      },
      { replace: true },
    );
  }, [wantsNew, setParams]);

  // The clock is read on each render, cut to the minute so that renders within it pass equal text.
  // No timer runs here: the next visits move on when something else causes a render.
  const rows = rowsOf(patients, appointments, measurements, messages, toLocalDateTime().slice(0, 16));
  const options = optionsOf(rows);
  // Filters first, so fewer rows need sorting. The memo depends on rowsOf handing back the same
  // array while its inputs are unchanged; then opening a dialog or the filter panel doesn't sort
  // again.
  const shown = useMemo(() => sortPatientRows(filterPatientRows(rows, filters), sort), [rows, filters, sort]);

  // Merges into the latest state, so a change of the tag keeps the search and the status, and two
  // changes in one batch both count.
  const change = (fields: Partial<PatientListFilters>) => setFilters((f) => ({ ...f, ...fields }));
  // A function of the model that returns a number, not a state setter in spite of its name.
  const filterCount = setFilterCount(filters);
  // A narrow window forces cards without touching the chosen view, so widening it brings the table
  // back if that was the choice.
  const cards = narrow || view === 'tarjetas';
  // Counted from all rows, not the shown ones: picking a tag leaves the numbers beside the
  // statuses as they were.
  const { statusCounts } = options;

  // Builds a heading whose click lets nextSort decide the new key and direction from the current
  // sort. The arrow is hidden from screen readers, so the direction is repeated as hidden text.
  // The key is needed because the buttons are placed in the table's head array.
  const sortHeader = (key: PatientSortKey, label: string): ReactNode => {
    const active = sort.key === key;
    const Arrow = sort.ascending ? ArrowUp : ArrowDown;
    return (
      <button
        key={key}
        type="button"
        className={classNames('sort-header', active && 'is-active')}
        title={`Ordenar por ${label.toLowerCase()}`}
        onClick={() => setSort((s) => nextSort(s, key))}
      >
        {label}
        {active && (
          <>
            <Arrow size={13} aria-hidden />
            <span className="sr-only">{sort.ascending ? ' (ascendente)' : ' (descendente)'}</span>
          </>
        )}
      </button>
    );
  };

  // The export receives the shown rows, so the CSV follows the current filters and order. The
  // empty state covers both filters that match nothing and a practice without patients. The
  // table's row count includes the heading: 25 shown patients give 26.
  return (
    <div className="patients-screen">
      <PageHeader
        title="Pacientes"
        actions={
          <>
            <MoreActionsMenu
              label="Importar o exportar"
              trigger={<FileSpreadsheet size={18} aria-hidden />}
              items={[
                { label: 'Importar CSV', icon: FileUp, onClick: () => setImporting(true) },
                { label: 'Exportar CSV', icon: FileDown, onClick: () => exportPatientsCsv(shown) },
              ]}
            />
            <Button icon={UserPlus} onClick={() => setQuickAdd(true)}>
              Alta rápida
            </Button>
          </>
        }
      />

      <div className="patients-toolbar">
        <SearchBox
          className="patients-search"
          value={filters.search}
          onChange={(search) => change({ search })}
          placeholder="Buscar paciente…"
        />
        <Button
          variant={panelOpen || filterCount > 0 ? 'soft' : 'outline'}
          icon={SlidersHorizontal}
          aria-expanded={panelOpen}
          onClick={() => setPanelOpen((o) => !o)}
        >
          {filterCount > 0 ? `Filtros (${filterCount})` : 'Filtros'}
        </Button>
        {!narrow && (
          <Segmented
            size="sm"
            aria-label="Vista"
            value={view}
            onChange={(id) => setView(id as PatientsView)}
            options={viewOptions}
          />
        )}
      </div>

      {panelOpen && (
        <div className="patients-filters">
          <SelectField
            label="Estado"
            value={filters.status}
            onChange={(e) => change({ status: e.target.value as StatusFilter })}
            options={[
              { value: 'todos', label: 'Todos los estados' },
              { value: 'activo', label: `Activos (${statusCounts.activo})` },
              { value: 'inactivo', label: `Inactivos (${statusCounts.inactivo})` },
              { value: 'alta', label: `De alta (${statusCounts.alta})` },
            ]}
          />
          <SelectField
            label="Etiqueta"
            value={filters.tag}
            onChange={(e) => change({ tag: e.target.value })}
            options={[{ value: '', label: 'Todas las etiquetas' }, ...options.tags]}
          />
          <SelectField
            label="Objetivo"
            value={filters.category}
            onChange={(e) => change({ category: e.target.value })}
            options={[{ value: '', label: 'Todos los objetivos' }, ...options.categories]}
          />
        </div>
      )}

      {isFiltered(filters) && (
        <p className="patients-count" aria-live="polite">
          <span>{countLabel(shown.length, 'paciente', 'pacientes')}</span>
          <button type="button" className="link-button" onClick={() => setFilters(clearedFilters())}>
            Limpiar filtros
          </button>
        </p>
      )}

      {shown.length === 0 ? (
        <EmptyState
          icon={Users}
          title="Sin resultados"
          action={<Button onClick={() => setQuickAdd(true)}>Dar de alta</Button>}
        >
          Prueba con otros filtros o crea un paciente nuevo en 10 segundos.
        </EmptyState>
      ) : cards ? (
        <WindowedList
          className="patients-grid"
          items={shown}
          itemKey={patientKey}
          estimateSize={150}
          grid={patientGrid}
          renderItem={(row, _, windowProps) => <PatientCard row={row} windowProps={windowProps} />}
        />
      ) : (
        <DataTable
          className="patients-table"
          head={[
            sortHeader('name', 'Paciente'),
            sortHeader('next', 'Próxima cita'),
            sortHeader('last', 'Última visita'),
            'Estado',
            <span key="actions" className="sr-only">
              Acciones
            </span>,
          ]}
          rowCount={shown.length + 1}
          body={
            <WindowedList
              as="tbody"
              items={shown}
              itemKey={patientKey}
              estimateSize={57}
              renderItem={(row, _, windowProps) => <PatientTableRow row={row} windowProps={windowProps} />}
            />
          }
        />
      )}

      <QuickAddDialog
        open={quickAdd}
        onClose={() => setQuickAdd(false)}
        onCreated={(p) => navigate(`/pacientes/${p.id}`)}
      />
      <PatientImportDialog open={importing} onClose={() => setImporting(false)} />
    </div>
  );
}
