/*
 * Renders the editor's top bar and runs the actions that act on the whole menu. Name edits, undo
 * and redo go to the draft, while duplicating and versioning flush it to the store, create the new
 * plan and navigate to it. Printing, shopping, applying a template and the data panel are handed
 * to the parent through callbacks. Templates get a different set: no status, version number or
 * new-version button, and "apply" in place of "save as template".
 */
import { useLayoutEffect, useRef } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import ArrowLeft from 'lucide-react/icons/arrow-left';
import Copy from 'lucide-react/icons/copy';
import FilePlus from 'lucide-react/icons/file-plus';
import GitBranch from 'lucide-react/icons/git-branch';
import MoreHorizontal from 'lucide-react/icons/ellipsis';
import Printer from 'lucide-react/icons/printer';
import Redo2 from 'lucide-react/icons/redo-2';
import ShoppingCart from 'lucide-react/icons/shopping-cart';
import SlidersHorizontal from 'lucide-react/icons/sliders-horizontal';
import Undo2 from 'lucide-react/icons/undo-2';
import UserPlus from 'lucide-react/icons/user-plus';
import { appStore } from '../../../core/store/appStore';
import { fullName } from '../../../core/model/text';
import { Badge } from '../../../core/ui/Badge';
import { Button, IconButton } from '../../../core/ui/Button';
import { toast } from '../../../core/platform/toast';
import type { Patient } from '../../../core/model/records/patient';
import { createNewVersion, duplicatePlan, saveAsTemplate } from '../../actions/planActions';
import { oneLine } from '../../model/mealEdits';
import type { Plan } from '../../../core/model/records/plan';
import { planStatusLabel, planStatusTone } from '../../model/planRecords';
import { MoreActionsMenu } from '../../../core/ui/MoreActionsMenu';
import type { PlanDraft } from './usePlanDraft';
import { confirmAction } from '../../../core/platform/confirmAction';

export interface PlanEditorHeaderProps {
  plan: Plan;
  draft: PlanDraft;
  patient: Patient | undefined;
  version: number;
  dataOpen: boolean;
  toggleData(): void;
  onPrint(): void;
  onShopping(): void;
  onApplyTemplate(): void;
}

/**
 * CSS or its supports method may be absent, as in some test environments. The optional call then
 * gives undefined, which the comparison turns into false, and the height is measured instead.
 */
const sizedByContent = () => typeof CSS !== 'undefined' && CSS.supports?.('field-sizing', 'content') === true;

/** Stays at the top: back, the menu's name and status, undo and redo, and the menu's actions. */
export function PlanEditorHeader({
  plan,
  draft,
  patient,
  version,
  dataOpen,
  toggleData,
  onPrint,
  onShopping,
  onApplyTemplate,
}: PlanEditorHeaderProps) {
  const navigate = useNavigate();
  const nameRef = useRef<HTMLTextAreaElement>(null);
  // flush writes the draft's pending edits to the store, and the actions that leave this menu call
  // it first.
  const { update, flush } = draft;

  // The name grows with its text and never breaks a line of its own: by its style where the browser sizes
  // a field to its content, else measured here (a layout read before the paint).
  useLayoutEffect(() => {
    const el = nameRef.current;
    if (!el || sizedByContent()) return;
    // scrollHeight is never smaller than the element's current height. Without this reset the
    // field would grow with a longer name but not shrink again with a shorter one.
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [plan.name]);

  // Flushing comes before navigating, so the last edits to this menu are stored before the editor
  // moves to the copy. The copy itself is made from the plan on screen.
  const duplicate = () => {
    flush();
    const copy = duplicatePlan(plan);
    toast('Duplicado');
    navigate(`/dietas/${copy.id}`);
  };
  const newVersion = () => {
    const ok = confirmAction(
      'Se archivará este menú (queda en el historial del paciente) y se abrirá una copia editable como nueva versión. ¿Continuar?',
    );
    // Asked before anything else happens, so declining leaves both the draft and the store as they
    // were.
    if (!ok) return;
    flush();
    // The flush has just changed the store, so the plan is read again from there rather than taken
    // from this render. The plan from the props serves only when the store has no record with that
    // id.
    const stored = appStore.getState().plans.find((p) => p.id === plan.id) ?? plan;
    const next = createNewVersion(stored);
    toast('Nueva versión creada');
    navigate(`/dietas/${next.id}`);
  };
  // One menu entry with two meanings: a template can be applied to a patient, and any other menu
  // can be saved as a template.
  const templateAction = plan.isTemplate
    ? { label: 'Aplicar plantilla a paciente', icon: <UserPlus size={15} />, onClick: onApplyTemplate }
    : {
        label: 'Guardar como plantilla',
        icon: <FilePlus size={15} />,
        // Unlike duplicating, this does not navigate; the user stays on the current menu.
        onClick: () => {
          saveAsTemplate(plan);
          toast('Guardado como plantilla');
        },
      };

  // Back leads to the patient's page when the menu has a patient, otherwise to the list of menus.
  // The badge about hidden kcal appears only while calculations are on, since a recipes-only menu
  // shows its own badge in that place.
  return (
    <header className="plan-editor-head">
      <IconButton title="Volver" onClick={() => navigate(patient ? `/pacientes/${patient.id}` : '/dietas')}>
        <ArrowLeft size={18} aria-hidden />
      </IconButton>
      <div className="plan-editor-title">
        {/* The name is edited in place; the screen's heading names it for assistive technology. */}
        <h1 className="sr-only">{plan.name.trim() || 'Menú'}</h1>
        <textarea
          ref={nameRef}
          rows={1}
          className="plan-name"
          aria-label="Nombre del menú"
          value={plan.name}
          onChange={(e) => update((p) => ({ ...p, name: oneLine(e.target.value) }), 'name')}
          onKeyDown={(e) => {
            // Enter ends the edit instead of adding a line break. Breaks that arrive by pasting go
            // through oneLine in onChange.
            if (e.key !== 'Enter') return;
            e.preventDefault();
            e.currentTarget.blur();
          }}
        />
        <div className="plan-editor-meta">
          {plan.isTemplate ? (
            <Badge tone="pink">Plantilla</Badge>
          ) : (
            <Badge tone={planStatusTone[plan.status]}>{planStatusLabel[plan.status]}</Badge>
          )}
          {patient && <Link to={`/pacientes/${patient.id}`}>{fullName(patient)}</Link>}
          {!plan.isTemplate && <span className="muted">· v{version}</span>}
          {plan.noCalc ? (
            <Badge tone="pink">Solo recetas · sin cálculos</Badge>
          ) : (
            patient?.appSettings?.hideKcal && <Badge tone="warn">kcal ocultas al paciente</Badge>
          )}
        </div>
      </div>
      <div className="plan-editor-actions">
        <IconButton title="Deshacer (⌘Z)" disabled={!draft.canUndo} onClick={() => draft.undo()}>
          <Undo2 size={17} aria-hidden />
        </IconButton>
        <IconButton title="Rehacer (⇧⌘Z)" disabled={!draft.canRedo} onClick={() => draft.redo()}>
          <Redo2 size={17} aria-hidden />
        </IconButton>
        <IconButton title="Datos del menú" aria-pressed={dataOpen} onClick={toggleData}>
          <SlidersHorizontal size={17} aria-hidden />
        </IconButton>
        <IconButton title="Imprimir / PDF" onClick={onPrint}>
          <Printer size={17} aria-hidden />
        </IconButton>
        <IconButton title="Lista de la compra" onClick={onShopping}>
          <ShoppingCart size={17} aria-hidden />
        </IconButton>
        <MoreActionsMenu
          trigger={<MoreHorizontal size={17} aria-hidden />}
          items={[templateAction, { label: 'Duplicar menú', icon: <Copy size={15} />, onClick: duplicate }]}
        />
        {!plan.isTemplate && (
          <Button
            variant="soft"
            size="sm"
            icon={GitBranch}
            onClick={newVersion}
            title="Guardar como nueva versión"
          >
            <span className="hide-narrow">Guardar como nueva versión</span>
          </Button>
        )}
      </div>
    </header>
  );
}
