/*
 * Splits one patient's menus into the active one, shown as a card with its figures, and the rest,
 * listed as history with their own actions. The plans come from the store, so actions that change
 * them there bring new lists on the next render without any local copy to refresh. Local state
 * holds only which dialog is open and for which menu. Creating a version leads to the editor,
 * while duplicating and activating leave the user on the tab.
 */
import { useMemo, useState } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import CalendarDays from 'lucide-react/icons/calendar-days';
import CircleCheck from 'lucide-react/icons/circle-check';
import Copy from 'lucide-react/icons/copy';
import ExternalLink from 'lucide-react/icons/external-link';
import GitBranch from 'lucide-react/icons/git-branch';
import Play from 'lucide-react/icons/play';
import Plus from 'lucide-react/icons/plus';
import Printer from 'lucide-react/icons/printer';
import ShoppingCart from 'lucide-react/icons/shopping-cart';
import Utensils from 'lucide-react/icons/utensils';
import { formatDate } from '../../../core/model/dates';
import { toDateKey } from '../../../core/model/dateKey';
import type { Plan } from '../../../core/model/records/plan';
import { countLabel } from '../../../core/model/text';
import { toast } from '../../../core/platform/toast';
import { useAppStore } from '../../../core/store/appStore';
import { usePatientById } from '../../../core/store/usePatientById';
import { Badge } from '../../../core/ui/Badge';
import { Button, IconButton } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { EmptyState } from '../../../core/ui/EmptyState';
import { activatePlan, createNewVersion, duplicatePlan } from '../../../menus/actions/planActions';
import { NewPlanModal } from '../../../menus/components/newPlan/NewPlanModal';
import { PlanDatesBadge, PlanStatusBadge } from '../../../menus/components/plans/PlanBadges';
import { PrintView } from '../../../menus/components/print/PrintView';
import { ShoppingListDialog } from '../../../menus/components/shopping/ShoppingListDialog';
import { formatDateList, isDatedPlan } from '../../../menus/model/menuCalendar';
import { versionNumber } from '../../../menus/model/planLifecycle';
import {
  activeMenu,
  dateCandidates,
  dayNamesLine,
  historyLine,
  patientMenus,
  specialDateGroups,
} from '../../model/menusTab';
import { ActivePlanSummary } from './ActivePlanSummary';
import { AssignDatesDialog } from './AssignDatesDialog';
import './menusTab.css';

/**
 * Shared by the links and by the navigation after creating a version, so the route is written in
 * one place.
 */
const editorPath = (plan: Plan) => `/dietas/${plan.id}`;

/** The patient's active menu against its targets, its special dates and the history of menus. */
export function MenusTab({ patientId }: { patientId: string }) {
  // Holds the plans of all patients. The patient's own menus are picked out below, while
  // versionNumber and specialDateGroups receive the full list.
  const plans = useAppStore((s) => s.plans);
  const patient = usePatientById(patientId);
  const navigate = useNavigate();
  // Three states: null keeps the dialog closed, { plan: null } opens it with a selector, and {
  // plan } opens it for that menu. The wrapper object is what separates "closed" from "open with
  // no menu chosen".
  const [assigning, setAssigning] = useState<{ plan: Plan | null } | null>(null);
  const [creating, setCreating] = useState(false);
  // Holds the plan object from the moment of the click, not an id, so the print view keeps showing
  // that object until it is closed. The shopping list works in the same way.
  const [printing, setPrinting] = useState<Plan | null>(null);
  const [shopping, setShopping] = useState<Plan | null>(null);
  // Computed on each render. Being a string, it compares by value, so the memo below is reused
  // until the date itself changes.
  const today = toDateKey();

  const menus = useMemo(() => patientMenus(plans, patientId), [plans, patientId]);
  // May be empty when no menu is active; the card then gives way to an empty state, and the
  // shopping list and special dates, which live inside the card, are not offered.
  const active = activeMenu(menus);
  // Compares by reference, so activeMenu has to return an element of menus and not a copy; with a
  // copy the active menu would show up in the history as well. With no active menu, the history
  // holds them all.
  const history = menus.filter((p) => p !== active);
  // Takes the full plan list, the patient and today, since the line it feeds announces coming
  // dates. Each group pairs a menu with its dates, and the render uses the menu's id as the key.
  const special = useMemo(() => specialDateGroups(plans, patientId, today), [plans, patientId, today]);
  // Falls back to an empty list while the patient is not found or has no allergies recorded, which
  // hides that part of the heading.
  const allergies = patient?.allergies ?? [];

  const newVersion = (plan: Plan) => {
    // The returned plan is needed for its id: the editor must open on the new version, not on the
    // one it was made from. The active card and the history rows both use this handler.
    const copy = createNewVersion(plan);
    toast('Nueva versión creada; la anterior queda en el historial');
    navigate(editorPath(copy));
  };
  const duplicate = (plan: Plan) => {
    // The result is ignored because the user stays here, and the draft is expected to appear in
    // the history once the store changes.
    duplicatePlan(plan);
    toast('Menú duplicado como borrador');
  };
  const activate = (plan: Plan) => {
    // Offered only on history rows whose menu has no dates, since a dated menu replaces the active
    // one on its days without being activated. The row moves up to the card when the store reports
    // the new state.
    activatePlan(plan);
    toast('Menú activado');
  };

  // Of the dialogs at the end, the one for a new menu stays mounted and is driven by its open
  // prop. The others are mounted on demand, so each opening starts with fresh state; the dates
  // dialog relies on this to read the stored dates again. Its candidates come from the history,
  // which leaves the active menu out, while its conflicts are checked against all the patient's
  // menus.
  return (
    <div className="menus-tab">
      <div className="menus-tab-head">
        <p className="menus-tab-count">
          {countLabel(menus.length, 'menú', 'menús')}
          {allergies.length > 0 && ` · alergias: ${allergies.join(', ')}`}
        </p>
        <Button icon={Plus} onClick={() => setCreating(true)}>
          Nuevo menú
        </Button>
      </div>

      {active ? (
        <Card
          className="menus-active"
          title={
            <>
              <CircleCheck size={18} aria-hidden className="menus-active-check" /> {active.name}
            </>
          }
          action={
            <div className="menus-active-actions">
              <Link className="btn btn-soft btn-sm" to={editorPath(active)}>
                Abrir
              </Link>
              {/* On a phone only the icon shows: the name stays for whoever cannot see it. */}
              <Button
                size="sm"
                variant="outline"
                icon={GitBranch}
                aria-label="Nueva versión"
                title="Nueva versión"
                onClick={() => newVersion(active)}
              >
                <span className="hide-narrow">Nueva versión</span>
              </Button>
              <IconButton
                title="Asignar un menú a fechas concretas"
                onClick={() => setAssigning({ plan: null })}
              >
                <CalendarDays size={16} aria-hidden />
              </IconButton>
              <IconButton title="Imprimir" onClick={() => setPrinting(active)}>
                <Printer size={16} aria-hidden />
              </IconButton>
              <IconButton title="Lista de la compra" onClick={() => setShopping(active)}>
                <ShoppingCart size={16} aria-hidden />
              </IconButton>
            </div>
          }
        >
          <p className="menus-active-line">
            <Badge tone="ok">Activo</Badge>{' '}
            {`v${versionNumber(active, plans)} · ${dayNamesLine(active.days)}`}
            {active.startDate &&
              ` · desde ${formatDate(active.startDate)}` +
                (active.endDate ? ` hasta ${formatDate(active.endDate)}` : '')}
            {patient?.appSettings?.hideKcal && <Badge tone="warn">kcal ocultas al paciente</Badge>}
          </p>
          {special.length > 0 && (
            <div className="menus-special">
              <p>
                Próximos días especiales:{' '}
                {special.map((group, i) => (
                  <span key={group.plan.id}>
                    {i > 0 && ' · '}
                    {`${formatDateList(group.dates)} · `}
                    <Link to={editorPath(group.plan)}>{group.plan.name}</Link>
                  </span>
                ))}
              </p>
              <p className="menus-special-note">
                Esos días el paciente ve ese menú; al día siguiente vuelve a este.
              </p>
            </div>
          )}
          <ActivePlanSummary plan={active} />
        </Card>
      ) : (
        <EmptyState
          icon={Utensils}
          title="Sin menú activo"
          action={<Button onClick={() => setCreating(true)}>Crear menú</Button>}
        >
          Crea un menú desde cero, desde una plantilla o duplicando otro.
        </EmptyState>
      )}

      {history.length > 0 && (
        <Card title="Historial de menús" pad={false}>
          <ul className="menus-history">
            {history.map((plan) => (
              <li key={plan.id} className="menus-history-row">
                <div className="menus-history-text">
                  <Link to={editorPath(plan)} className="menus-history-name">
                    {plan.name}
                  </Link>
                  <span className="menus-history-line">{historyLine(plan)}</span>
                  {isDatedPlan(plan) && plan.status !== 'archivada' && (
                    <span className="menus-history-replaces">Sustituye al menú activo esos días</span>
                  )}
                </div>
                <div className="menus-history-badges">
                  <PlanDatesBadge plan={plan} />
                  <PlanStatusBadge plan={plan} />
                </div>
                <div className="menus-history-actions">
                  <IconButton title="Abrir" onClick={() => navigate(editorPath(plan))}>
                    <ExternalLink size={16} aria-hidden />
                  </IconButton>
                  <IconButton title="Duplicar" onClick={() => duplicate(plan)}>
                    <Copy size={16} aria-hidden />
                  </IconButton>
                  <IconButton title="Nueva versión a partir de este" onClick={() => newVersion(plan)}>
                    <GitBranch size={16} aria-hidden />
                  </IconButton>
                  <IconButton title="Asignar a fechas" onClick={() => setAssigning({ plan })}>
                    <CalendarDays size={16} aria-hidden />
                  </IconButton>
                  {!isDatedPlan(plan) && (
                    <IconButton title="Activar" onClick={() => activate(plan)}>
                      <Play size={16} aria-hidden />
                    </IconButton>
                  )}
                  <IconButton title="Imprimir" onClick={() => setPrinting(plan)}>
                    <Printer size={16} aria-hidden />
                  </IconButton>
                </div>
              </li>
            ))}
          </ul>
        </Card>
      )}

      <NewPlanModal open={creating} onClose={() => setCreating(false)} patientId={patientId} />
      {printing && <PrintView plan={printing} onClose={() => setPrinting(null)} />}
      {shopping && <ShoppingListDialog plan={shopping} open onClose={() => setShopping(null)} />}
      {assigning && (
        <AssignDatesDialog
          plan={assigning.plan}
          candidates={dateCandidates(history)}
          menus={menus}
          onClose={() => setAssigning(null)}
          onNewMenu={() => {
            // Swaps one dialog for the other. React applies both updates in one render, so the two
            // are not shown together.
            setAssigning(null);
            setCreating(true);
          }}
        />
      )}
    </div>
  );
}
