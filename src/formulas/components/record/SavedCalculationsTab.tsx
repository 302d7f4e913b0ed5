/*
 * Shows one patient's saved calculations beside the requirement currently in force, and lets the
 * user filter, inspect, pin, reopen or delete them. Records live in the app store; the tab itself
 * keeps only the view, the filters and the id of the open detail. Each render derives the
 * patient's list, the current requirement and the visible rows from the store, so a pin or
 * deletion shows up without any copying back. List rows and the detail dialog share the same
 * handlers, which keeps their messages and confirmations alike.
 */
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import CalculatorIcon from 'lucide-react/icons/calculator';
import Pin from 'lucide-react/icons/pin';
import Trash2 from 'lucide-react/icons/trash-2';
import { formatStoredDate } from '../../../core/model/dates';
import type { SavedCalculation } from '../../../core/model/records/savedCalculation';
import { confirmAction } from '../../../core/platform/confirmAction';
import { toast } from '../../../core/platform/toast';
import { useAppStore } from '../../../core/store/appStore';
import { Badge } from '../../../core/ui/Badge';
import { Button, IconButton } from '../../../core/ui/Button';
import { EmptyState } from '../../../core/ui/EmptyState';
import { FilterChip } from '../../../core/ui/FilterChip';
import { SearchBox } from '../../../core/ui/SearchBox';
import { Segmented } from '../../../core/ui/Segmented';
import { classNames } from '../../../core/ui/classNames';
import { deleteCalculation, togglePinnedCalculation } from '../../actions/calculationActions';
import { isRequirementCalculation } from '../../model/calculationFamily';
import { calculationCategory, calculationCategoryLabel } from '../../model/calculationCategory';
import {
  currentRequirement,
  filterCalculations,
  occurringCategories,
  patientCalculations,
} from '../../model/savedCalculationList';
import { CalculationDetailDialog } from './CalculationDetailDialog';
import { CalculationValueChips } from './CalculationValueChips';
import { CurrentRequirementCard } from './CurrentRequirementCard';
import { EnergyCalculator } from './EnergyCalculator';
import './savedCalculations.css';

/**
 * These ids must match the options given to the view switch, because its onChange casts the id it
 * receives to this type unchecked.
 */
type View = 'guardados' | 'energia';

/** Filters and a search once the list is longer than this. */
const shortList = 4;

/** The record's "Cálculos" tab: the current requirement, the saved calculations and the energy calculator. */
export function SavedCalculationsTab({ patientId }: { patientId: string }) {
  const navigate = useNavigate();
  // Takes the stored array as it is, with the records of all patients; the memo below narrows it
  // and runs again only when that array or the patient changes.
  const all = useAppStore((s) => s.calculations);
  const [view, setView] = useState<View>('guardados');
  const [category, setCategory] = useState('todos');
  const [search, setSearch] = useState('');
  // An id rather than the record, so the dialog is given the record as it now stands in the store,
  // for example with its new pin.
  const [detailId, setDetailId] = useState<string>();

  const calcs = useMemo(() => patientCalculations(all, patientId), [all, patientId]);
  // Worked out from the unfiltered list, so neither a chip nor a search can hide the requirement
  // in force.
  const current = currentRequirement(calcs);
  const categories = useMemo(() => occurringCategories(calcs), [calcs]);
  const listed = useMemo(() => filterCalculations(calcs, category, search), [calcs, category, search]);
  // Once the record has left the list this is undefined and the dialog is no longer rendered, even
  // if the id were still set.
  const detail = detailId ? calcs.find((c) => c.id === detailId) : undefined;
  const toCalculators = () => navigate(`/calculadoras?p=${encodeURIComponent(patientId)}`);

  // The toast follows the state the action returns, not `c.pinned`, which still holds the value
  // from before the click. The result is also passed on through the dialog's onTogglePin; the pin
  // button in the list ignores it.
  const togglePin = (c: SavedCalculation) => {
    const pinned = togglePinnedCalculation(c);
    toast(pinned ? 'Marcado como requerimiento vigente' : 'Ya no es el requerimiento vigente');
    return pinned;
  };
  // The detail is closed first because the dialog is rendered in either view and would otherwise
  // stay open over the energy calculator. Other calculators get the record through the URL: an imc
  // result calc_1 of pat_leo leads to /calculadoras?calc=imc&p=pat_leo&restore=calc_1.
  const reopen = (c: SavedCalculation) => {
    setDetailId(undefined);
    // The record's own energy calculator opens afresh; every other goes back to its calculator.
    if (c.calculator === 'get') setView('energia');
    else
      navigate(
        `/calculadoras?calc=${encodeURIComponent(c.calculator)}&p=${encodeURIComponent(patientId)}&restore=${encodeURIComponent(c.id)}`,
      );
  };
  // A refused confirmation returns before anything changes, so an open dialog stays open. From a
  // list row, clearing the detail id has no effect, as no detail is open there.
  const remove = (c: SavedCalculation) => {
    if (!confirmAction(`¿Eliminar «${c.title}»?`)) return;
    deleteCalculation(c.id);
    setDetailId(undefined);
    toast('Cálculo eliminado');
  };

  // The view switch, the current requirement and the dialog sit outside the view branch and appear
  // in both views. Leaving the energy view unmounts its calculator, and the inputs held there are
  // lost; the category and search live in this component and survive the change. The empty state
  // tests the patient's whole list, while "Sin resultados." tests the filtered one, so a search
  // without matches keeps its chips and box on screen to be undone. A card shows its summary only
  // when it has no values at all.
  return (
    <div className="saved-calcs">
      <div className="saved-calcs-top">
        <Segmented
          aria-label="Vista de cálculos"
          value={view}
          onChange={(id) => setView(id as View)}
          options={[
            { id: 'guardados', label: `Guardados (${calcs.length})` },
            { id: 'energia', label: 'Gasto y requerimientos' },
          ]}
        />
        <Button variant="ghost" icon={CalculatorIcon} onClick={toCalculators}>
          Calculadoras
        </Button>
      </div>
      <CurrentRequirementCard
        calculation={current}
        onOpen={() => current && setDetailId(current.id)}
        onCalculate={() => setView('energia')}
      />

      {view === 'energia' ? (
        <EnergyCalculator patientId={patientId} />
      ) : calcs.length === 0 ? (
        <EmptyState
          icon={CalculatorIcon}
          title="Sin cálculos guardados"
          action={<Button onClick={toCalculators}>Ir a la calculadora</Button>}
        >
          Usa cualquier calculadora con los datos de este paciente y pulsa «Guardar en paciente»: el resultado
          queda aquí, ordenado por fecha.
        </EmptyState>
      ) : (
        <>
          {calcs.length > shortList && (
            <div className="saved-calcs-filters">
              <div className="saved-calcs-chips" role="group" aria-label="Categoría">
                <FilterChip
                  active={category === 'todos'}
                  onClick={() => setCategory('todos')}
                  label="Todos"
                />
                {categories.map((cat) => (
                  <FilterChip
                    key={cat}
                    active={category === cat}
                    onClick={() => setCategory(cat)}
                    label={calculationCategoryLabel(cat)}
                  />
                ))}
              </div>
              <SearchBox value={search} onChange={setSearch} placeholder="Buscar cálculo…" />
            </div>
          )}
          {listed.length === 0 ? (
            <p className="saved-calcs-none">Sin resultados.</p>
          ) : (
            <ul className="saved-calcs-list">
              {listed.map((c) => (
                <li key={c.id} className="saved-calc">
                  <p className="saved-calc-meta">
                    {formatStoredDate(c.date, 'd MMM, HH:mm')} ·{' '}
                    {calculationCategoryLabel(calculationCategory(c.calculator))}
                    {c.pinned && <Badge tone="pink">Vigente</Badge>}
                  </p>
                  <div className="saved-calc-head">
                    <button type="button" className="saved-calc-title" onClick={() => setDetailId(c.id)}>
                      {c.title}
                    </button>
                    {isRequirementCalculation(c) && (
                      <IconButton
                        title={c.pinned ? 'Quitar como vigente' : 'Marcar como requerimiento vigente'}
                        className={classNames('saved-calc-pin', c.pinned && 'is-pinned')}
                        aria-pressed={c.pinned === true}
                        onClick={() => togglePin(c)}
                      >
                        <Pin size={16} aria-hidden />
                      </IconButton>
                    )}
                  </div>
                  {Object.keys(c.values ?? {}).length > 0 ? (
                    <CalculationValueChips values={c.values} max={4} />
                  ) : (
                    <p className="saved-calc-summary">{c.summary}</p>
                  )}
                  <div className="saved-calc-foot">
                    <Button variant="ghost" size="sm" onClick={() => setDetailId(c.id)}>
                      Detalle
                    </Button>
                    <Button variant="ghost" size="sm" onClick={() => reopen(c)}>
                      Reabrir
                    </Button>
                    <IconButton title="Eliminar" className="saved-calc-delete" onClick={() => remove(c)}>
                      <Trash2 size={16} aria-hidden />
                    </IconButton>
                  </div>
                </li>
              ))}
            </ul>
          )}
        </>
      )}

      {detail && (
        <CalculationDetailDialog
          key={detail.id}
          calculation={detail}
          onClose={() => setDetailId(undefined)}
          onDelete={() => remove(detail)}
          onTogglePin={() => togglePin(detail)}
          onReopen={() => reopen(detail)}
        />
      )}
    </div>
  );
}
