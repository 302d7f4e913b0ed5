/*
 * Shows the practice's plans as a searchable table or card grid, split between patients' menus and
 * templates. Plans, patients and settings come from the app store; tab, search, status and layout
 * are local state, so they start afresh when the screen is mounted again. The store data and the
 * filters go through `listPlans`, and what comes out feeds whichever layout is chosen, with
 * `entry` building the same props for rows and cards. Two dialogs hang off the screen: one creates
 * a plan or template, the other copies a template for a patient and then opens the result.
 */
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import LayoutGrid from 'lucide-react/icons/layout-grid';
import List from 'lucide-react/icons/list';
import Plus from 'lucide-react/icons/plus';
import Utensils from 'lucide-react/icons/utensils';
import { useAppStore } from '../../core/store/appStore';
import { Button } from '../../core/ui/Button';
import { DataTable } from '../../core/ui/DataTable';
import { EmptyState } from '../../core/ui/EmptyState';
import { PageHeader } from '../../core/ui/PageHeader';
import { SearchBox } from '../../core/ui/SearchBox';
import { Segmented } from '../../core/ui/Segmented';
import { Tabs } from '../../core/ui/Tabs';
import { WindowedList } from '../../core/ui/WindowedList';
import { useFoodLookups } from '../../core/store/useFoodLookups';
import type { Patient } from '../../core/model/records/patient';
import { NewPlanModal } from '../components/newPlan/NewPlanModal';
import { ApplyTemplateDialog } from '../components/dialogs/ApplyTemplateDialog';
import { PlanCard } from '../components/plans/PlanCard';
import { PlanListRow } from '../components/plans/PlanListRow';
import '../components/plans/plans.css';
import { deviationThresholds } from '../model/formatDeviation';
import type { Plan, PlanStatus } from '../../core/model/records/plan';
import { patientChoiceLabel } from '../model/patientChoiceLabel';
import { listPlans, type PlansTab } from '../model/planListing';
import { planSummaryReader } from '../model/planStats';

/**
 * The empty id stands for no status filter. It is also the one choice under which `showStatus`
 * turns on, since only then can the menus listed differ in status.
 */
const statusOptions = [
  { id: '', label: 'Todos' },
  { id: 'activa', label: 'Activos' },
  { id: 'borrador', label: 'Borradores' },
  { id: 'archivada', label: 'Archivados' },
];

/**
 * Both icons are hidden from assistive technology, so `title` carries the wording of each choice.
 */
const layoutOptions = [
  { id: 'lista', label: <List size={16} aria-hidden />, title: 'Lista' },
  { id: 'cuadricula', label: <LayoutGrid size={16} aria-hidden />, title: 'Cuadrícula' },
];

/**
 * Kept outside the component, like `planGrid`, so the windowed lists receive the same reference on
 * every render.
 */
const planKey = (plan: Plan) => plan.id;
// As the grid's style sheet lays the cards out.
const planGrid = { minColumnWidth: 260, gap: 12 };

/** The menus list at #/dietas: patients' menus and the practice's templates. */
export default function Plans() {
  const plans = useAppStore((s) => s.plans);
  const patients = useAppStore((s) => s.patients);
  const settings = useAppStore((s) => s.settings);
  const lookups = useFoodLookups();
  const navigate = useNavigate();

  // Search and status are shared by both tabs and survive a switch: a patient menu filter set to
  // 'borrador' is still set after a visit to the templates, though its control is hidden there.
  const [tab, setTab] = useState<PlansTab>('pacientes');
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState<PlanStatus | ''>('activa');
  const [layout, setLayout] = useState('lista');
  // Null means closed; the other two values also tell the modal which kind to create.
  const [creating, setCreating] = useState<'plan' | 'tpl' | null>(null);
  // Holds the plan itself, not its id, so the dialog keeps the plan as it was when the user chose
  // to apply it.
  const [applying, setApplying] = useState<Plan | null>(null);

  // Figures depend only on each plan and the lookups, never on the search or the filters.
  const summaryOf = planSummaryReader(lookups);
  // Shared by the filtering and by `entry`, so finding a plan's patient takes one lookup instead
  // of a scan of all patients for each row.
  const patientsById = useMemo(() => new Map<string, Patient>(patients.map((p) => [p.id, p])), [patients]);
  const shown = useMemo(
    () => listPlans(plans, patientsById, { tab, status, search }),
    [plans, patientsById, tab, status, search],
  );
  // Counts over all plans, not over `shown`, so the number on the tab stays put while the user
  // types a search.
  const templateCount = useMemo(() => plans.filter((p) => p.isTemplate).length, [plans]);
  const thresholds = deviationThresholds(settings);
  const onTemplates = tab === 'plantillas';
  const showStatus = !onTemplates && status === '';
  const openNew = () => setCreating(onTemplates ? 'tpl' : 'plan');

  // Called from `renderItem`, so a summary is asked for when an item is rendered, not for the
  // whole list up front. The patient is undefined both for a plan without `patientId` and for one
  // whose patient is no longer in the store.
  const entry = (plan: Plan) => ({
    plan,
    patient: plan.patientId ? patientsById.get(plan.patientId) : undefined,
    summary: summaryOf(plan),
    thresholds,
    showStatus,
    onApply: setApplying,
  });

  // An empty result is handled before the layout is looked at, so neither list is rendered without
  // items. `rowCount` adds one for the header row: 40 plans give 41. It is passed explicitly
  // because the windowed body need not have every row in the page.
  return (
    <div className="plans-screen">
      <PageHeader
        title="Menús"
        actions={
          <Button icon={Plus} onClick={openNew}>
            {onTemplates ? 'Nueva plantilla' : 'Nuevo menú'}
          </Button>
        }
      />

      <div className="plans-bar">
        <Tabs
          value={tab}
          onChange={(id) => setTab(id as PlansTab)}
          tabs={[
            { id: 'pacientes', label: 'Menús de pacientes' },
            { id: 'plantillas', label: `Plantillas · ${templateCount}` },
          ]}
        />
        <Segmented size="sm" aria-label="Vista" value={layout} onChange={setLayout} options={layoutOptions} />
      </div>

      <div className="plans-filters">
        <SearchBox value={search} onChange={setSearch} placeholder="Buscar menú, paciente o etiqueta…" />
        {!onTemplates && (
          <Segmented
            size="sm"
            aria-label="Estado"
            value={status}
            onChange={(id) => setStatus(id as PlanStatus | '')}
            options={statusOptions}
          />
        )}
      </div>

      {shown.length === 0 ? (
        <EmptyState
          icon={Utensils}
          title={onTemplates ? 'No hay plantillas' : 'No hay menús con estos filtros'}
          action={<Button onClick={openNew}>Crear</Button>}
        >
          {onTemplates
            ? 'Las plantillas se editan con el mismo creador de menús y se aplican a cualquier paciente.'
            : undefined}
        </EmptyState>
      ) : layout === 'lista' ? (
        <DataTable
          className="plans-table"
          head={[
            onTemplates ? 'Etiquetas' : 'Paciente',
            'Menú',
            'Media diaria / objetivo',
            <span key="actions" className="sr-only">
              Acciones
            </span>,
          ]}
          rowCount={shown.length + 1}
          body={
            <WindowedList
              as="tbody"
              items={shown}
              itemKey={planKey}
              estimateSize={84}
              renderItem={(plan, _, windowProps) => (
                <PlanListRow {...entry(plan)} windowProps={windowProps} />
              )}
            />
          }
        />
      ) : (
        <WindowedList
          className="plans-grid"
          items={shown}
          itemKey={planKey}
          estimateSize={230}
          grid={planGrid}
          renderItem={(plan, _, windowProps) => <PlanCard {...entry(plan)} windowProps={windowProps} />}
        />
      )}

      <NewPlanModal
        open={creating !== null}
        template={creating === 'tpl'}
        onClose={() => setCreating(null)}
      />
      {applying && (
        // A patient's copy of a template, worded at more length than in the editor.
        <ApplyTemplateDialog
          plan={applying}
          onClose={() => setApplying(null)}
          onDone={(id) => {
            // Clearing `applying` unmounts the dialog; the id handed back is then used as the path
            // of the plan to open.
            setApplying(null);
            navigate(`/dietas/${id}`);
          }}
          intro={`Se crea una copia de «${applying.name}» para el paciente; la plantilla no cambia.`}
          activateLabel="Activar ahora (archiva el menú activo actual)"
          patientLabel={patientChoiceLabel}
        />
      )}
    </div>
  );
}
