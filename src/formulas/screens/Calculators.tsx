/*
 * Shows the catalogue of calculators next to the form of the chosen one. Component state holds
 * which calculator, patient and stored calculation are in play; the address only seeds it and is
 * never written back here. On render the ids are looked up in the catalogue and the app store, so
 * a record that has gone from the store simply counts as not chosen. What the lookups give goes
 * down to `CalculatorHost` as patient data and inputs to restore, and its `key` decides when the
 * form is thrown away and built again.
 */
import { useMemo, useState } from 'react';
import { useSearchParams } from 'react-router-dom';
import ArrowLeft from 'lucide-react/icons/arrow-left';
import CalculatorIcon from 'lucide-react/icons/calculator';
import User from 'lucide-react/icons/user';
import X from 'lucide-react/icons/x';
import { useAppStore } from '../../core/store/appStore';
import { Button, IconButton } from '../../core/ui/Button';
import { Card } from '../../core/ui/Card';
import { EmptyState } from '../../core/ui/EmptyState';
import { PageHeader } from '../../core/ui/PageHeader';
import { SearchBox } from '../../core/ui/SearchBox';
import { SelectField } from '../../core/ui/SelectField';
import { classNames } from '../../core/ui/classNames';
import { CalculatorHost } from '../components/CalculatorHost';
import { PatientSearchField } from '../components/PatientSearchField';
import { calculatorForms } from '../components/calculatorForms';
import { calculatorScreenList, type CalculatorEntry } from '../model/calculatorCatalogue';
import { calculatorPatientOf } from '../model/calculatorPatient';
import {
  calculatorsStart,
  defaultCalculatorId,
  preloadText,
  reopenBannerText,
  reopenedCalculation,
} from '../model/calculatorsStart';
import { parseCalculationInputs } from '../model/serializeCalculationInputs';
import {
  calculatorFilterOptions,
  searchCalculators,
  type CalculatorFilter,
} from '../model/searchCalculators';
import './calculators.css';

/**
 * Built once when the module loads, from the full catalogue, so the categories on offer do not
 * shrink as the user searches.
 */
const filterOptions = calculatorFilterOptions(calculatorScreenList);
// Below it the list and the calculator take turns (calculators.css).
const narrowScreen = '(max-width: 1023.98px)';

/** The form the screen opens on without a `calc` in the address: loaded with the screen. */
export function preloadParts(): Promise<unknown> {
  const entry = calculatorScreenList.find((e) => e.id === defaultCalculatorId);
  // A default id that is not in the list, or a form name without a loader, falls through to a
  // resolved promise, so the caller can wait on the result in either case.
  return (entry && calculatorForms[entry.form]?.load()) ?? Promise.resolve();
}

/**
 * The calculators at #/calculadoras: the list with its search and category filter, and the chosen
 * calculator's form, preloaded with a patient's data. `calc`, `p` and `restore` of the address are read
 * once, when the screen opens.
 */
export default function Calculators() {
  const [params] = useSearchParams();
  // The initializer runs on mount only. If the address changes while the screen stays mounted, the
  // calculator, patient and restore ids below keep their values.
  const [start] = useState(() => calculatorsStart(params, calculatorScreenList));
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<CalculatorFilter>('all');
  const [selectedId, setSelectedId] = useState<string>(start.calculatorId);
  const [showCalculator, setShowCalculator] = useState(start.showCalculator);
  const [patientId, setPatientId] = useState(start.patientId);
  // After the start this is only ever cleared, by choosing from the list or by "Empezar de cero";
  // nothing on this screen sets a new id.
  const [restoreId, setRestoreId] = useState(start.restoreId);

  const patients = useAppStore((s) => s.patients);
  const measurements = useAppStore((s) => s.measurements);
  const calculations = useAppStore((s) => s.calculations);

  // Searched among all patients, not just the choosable ones, so an inactive patient whose id came
  // in at the start still supplies data. An unknown id gives undefined, the same as no patient.
  const patient = patientId ? patients.find((p) => p.id === patientId) : undefined;
  // Memoized so that typing in the search box does not hand the form a new patient object on each
  // keystroke.
  const calculatorPatient = useMemo(
    () => calculatorPatientOf(patient, measurements),
    [patient, measurements],
  );
  // Looked up in the whole catalogue rather than in `groups`: the open calculator stays open when
  // the search or the filter hides it from the list.
  const entry = calculatorScreenList.find((e) => e.id === selectedId);
  const reopened = entry ? reopenedCalculation(calculations, restoreId, entry.id) : undefined;
  // The stored inputs are parsed again only when the reopened record changes, which keeps
  // `restore` the same object across unrelated renders.
  const restore = useMemo(() => (reopened ? parseCalculationInputs(reopened.inputs) : undefined), [reopened]);
  const groups = useMemo(() => searchCalculators(calculatorScreenList, query, filter), [query, filter]);
  const choosable = useMemo(() => patients.filter((p) => p.status !== 'inactivo'), [patients]);

  // Keeps the patient, so one can go through several calculators with the same data. Clicking the
  // calculator already open leaves its form as it is, since the host's key does not change, unless
  // a reopened calculation was loaded: dropping that one changes the key and restarts the form.
  function choose(e: CalculatorEntry) {
    setSelectedId(e.id);
    setShowCalculator(true);
    // The saved inputs go with the calculator that was open, so they must not follow to the next
    // one. With patient `p1` and calculation `c9`, moving from `a` to `b` turns the key from
    // `a|p1|c9` into `b|p1|`.
    setRestoreId(undefined);
    // The calculator takes the list's place: show it from its top, not where the list was scrolled to.
    if (window.matchMedia?.(narrowScreen).matches) window.scrollTo({ top: 0 });
  }

  // The field offers active patients only, so for an inactive one it gets no value and shows its
  // placeholder. The remove button depends on `patient` alone and is still there, because that
  // patient's data is feeding the form.
  const patientPicker = (
    <div className="calculators-patient">
      <User size={16} aria-hidden className="calculators-patient-icon" />
      <PatientSearchField
        label="Paciente de los cálculos"
        placeholder="Usar datos de paciente…"
        patients={choosable}
        value={patient && patient.status !== 'inactivo' ? patient.id : undefined}
        onChange={setPatientId}
      />
      {patient && (
        <IconButton title="Quitar paciente" onClick={() => setPatientId(undefined)}>
          <X size={16} />
        </IconButton>
      )}
    </div>
  );

  // Both panes are rendered at every width and `showCalculator` only switches a class. Going back
  // to the list therefore does not unmount the form, and its React state is still there when the
  // pane returns.
  return (
    <div className="calculators-screen">
      <PageHeader title="Calculadoras" actions={patientPicker} />
      {/* Below the large width only one pane shows: the list, or the calculator. */}
      <div className={classNames('calculators-panes', showCalculator && 'shows-calculator')}>
        <aside className="calculators-list-pane" aria-label="Lista de calculadoras">
          <div className="calculators-filters">
            <SearchBox value={query} onChange={setQuery} placeholder="Buscar calculadora…" />
            <SelectField
              aria-label="Categoría"
              value={filter}
              onChange={(e) => setFilter(e.target.value as CalculatorFilter)}
              options={filterOptions}
            />
          </div>
          <div className="calculators-list">
            {groups.length === 0 ? (
              <p className="calculators-none">Sin resultados para «{query}»</p>
            ) : (
              groups.map((g) => (
                <section key={g.category.id} className="calculators-group" aria-label={g.category.label}>
                  <h2 className="calculators-group-title">{g.category.label}</h2>
                  <ul>
                    {g.entries.map((e) => (
                      <li key={e.id}>
                        <button
                          type="button"
                          className={classNames('calculators-item', e.id === entry?.id && 'is-active')}
                          aria-current={e.id === entry?.id ? 'true' : undefined}
                          onClick={() => choose(e)}
                        >
                          <span className="calculators-item-title">{e.title}</span>
                          <span className="calculators-item-desc">{e.desc}</span>
                        </button>
                      </li>
                    ))}
                  </ul>
                </section>
              ))
            )}
          </div>
        </aside>
        <div className="calculators-panel-pane">
          <button type="button" className="calculators-back" onClick={() => setShowCalculator(false)}>
            <ArrowLeft size={16} aria-hidden /> Todas las calculadoras
          </button>
          {entry ? (
            <Card
              className="calculators-panel"
              title={
                <span className="calculators-panel-title">
                  <CalculatorIcon size={18} aria-hidden />
                  {entry.title}
                </span>
              }
            >
              <p className="calculators-panel-desc">{entry.desc}</p>
              {patient && <p className="calculators-preload">{preloadText(patient, calculatorPatient)}</p>}
              {reopened && (
                <div className="calculators-reopened">
                  <span>{reopenBannerText(reopened)}</span>
                  <Button variant="outline" size="sm" onClick={() => setRestoreId(undefined)}>
                    Empezar de cero
                  </Button>
                </div>
              )}
              <CalculatorHost
                // A new calculator, patient or reopened calculation starts the form afresh.
                key={`${entry.id}|${patient?.id ?? ''}|${reopened?.id ?? ''}`}
                entry={entry}
                patient={calculatorPatient}
                restore={restore}
              />
            </Card>
          ) : (
            <EmptyState icon={CalculatorIcon} title="Elige una calculadora" />
          )}
        </div>
      </div>
    </div>
  );
}
