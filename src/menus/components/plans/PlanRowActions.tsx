/*
 * Offers what can be done with a plan from a list. planListActions decides which kinds apply to
 * the plan and in what order, actionOf turns each kind into a menu entry, and the entry's click
 * handler runs the plan action and then shows a toast. Applying a template stands apart as its own
 * button, since the caller handles it.
 */
import Archive from 'lucide-react/icons/archive';
import BookmarkPlus from 'lucide-react/icons/bookmark-plus';
import CircleCheck from 'lucide-react/icons/circle-check';
import Copy from 'lucide-react/icons/copy';
import Ellipsis from 'lucide-react/icons/ellipsis';
import Trash2 from 'lucide-react/icons/trash-2';
import UserPlus from 'lucide-react/icons/user-plus';
import { Button } from '../../../core/ui/Button';
import { toast } from '../../../core/platform/toast';
import {
  activatePlan,
  archivePlan,
  deletePlan,
  duplicatePlan,
  saveAsTemplate,
} from '../../actions/planActions';
import type { Plan } from '../../../core/model/records/plan';
import { planListActions, type PlanListAction } from '../../model/planListing';
import { MoreActionsMenu, type MoreAction } from '../../../core/ui/MoreActionsMenu';
import { confirmAction } from '../../../core/platform/confirmAction';

/**
 * Each handler closes over the plan given at render time. The toast comes after the action, so an
 * action that throws shows no success message. There is no default case: under strict null checks,
 * a new kind in PlanListAction fails to compile until it gets its entry here.
 */
function actionOf(kind: PlanListAction, plan: Plan): MoreAction {
  switch (kind) {
    case 'activar':
      return {
        label: 'Activar',
        icon: CircleCheck,
        onClick: () => {
          activatePlan(plan);
          toast('Menú activado');
        },
      };
    case 'duplicar':
      return {
        label: 'Duplicar',
        icon: Copy,
        onClick: () => {
          duplicatePlan(plan);
          toast('Duplicado');
        },
      };
    case 'plantilla':
      return {
        label: 'Guardar como plantilla',
        icon: BookmarkPlus,
        onClick: () => {
          saveAsTemplate(plan);
          toast('Guardado como plantilla');
        },
      };
    case 'archivar':
      return {
        label: 'Archivar',
        icon: Archive,
        onClick: () => {
          archivePlan(plan.id);
          toast('Archivado');
        },
      };
    case 'eliminar':
      return {
        label: 'Eliminar',
        icon: Trash2,
        danger: true,
        onClick: () => {
          // Deleting is the one entry that asks first; a refusal returns before both the deletion
          // and its toast.
          if (!confirmAction(`¿Eliminar «${plan.name}»? Esta acción no se puede deshacer.`)) return;
          deletePlan(plan.id);
          toast('Eliminado');
        },
      };
  }
}

/** "Aplicar" for a template, then the menu of the plan's list actions. */
export function PlanRowActions({ plan, onApply }: { plan: Plan; onApply: (template: Plan) => void }) {
  // The apply button passes the whole template to onApply and changes nothing itself.
  return (
    <div className="plan-row-actions">
      {plan.isTemplate && (
        <Button size="sm" variant="soft" icon={UserPlus} onClick={() => onApply(plan)}>
          Aplicar
        </Button>
      )}
      <MoreActionsMenu
        trigger={<Ellipsis size={18} aria-hidden />}
        items={planListActions(plan).map((kind) => actionOf(kind, plan))}
      />
    </div>
  );
}
