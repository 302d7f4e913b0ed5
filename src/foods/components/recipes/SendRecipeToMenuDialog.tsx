/*
 * Sends a recipe into a menu in three choices: the menu, the meal, and the days. The outer dialog
 * mounts the form while open, and the form keeps the choices in local state and reads plans and
 * patients from the store. Picking a menu fills in the meal and the days, and the number of days
 * that can take the recipe is derived from those on each render. That number sets the button's
 * label and whether it can be pressed, and add checks it again before it sends.
 */
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import Check from 'lucide-react/icons/check';
import Send from 'lucide-react/icons/send';
import { useAppStore } from '../../../core/store/appStore';
import { Badge } from '../../../core/ui/Badge';
import { Button } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import { Modal } from '../../../core/ui/Modal';
import { SearchBox } from '../../../core/ui/SearchBox';
import { Segmented } from '../../../core/ui/Segmented';
import type { Plan } from '../../../core/model/records/plan';
import type { Recipe } from '../../../core/model/records/recipe';
import {
  dayHasMeal,
  mealPlaceholders,
  menuCandidates,
  planMealNames,
  planOwnerName,
  proposedMeal,
  sendButtonLabel,
  sendDayCount,
  sendServings,
} from '../../model/sendRecipeToPlan';
import { FilterChip } from '../../../core/ui/FilterChip';
import { sendRecipeToPlan } from '../../actions/recipeActions';

export interface SendRecipeToMenuDialogProps {
  recipe: Recipe;
  open: boolean;
  onClose: () => void;
}

/**
 * The form is a separate component because its state lives as long as it is mounted: closing
 * unmounts it and drops the search, menu, days, meal and servings.
 */
export function SendRecipeToMenuDialog({ recipe, open, onClose }: SendRecipeToMenuDialogProps) {
  return (
    <Modal open={open} onClose={onClose} title={`Enviar «${recipe.name}» a un menú`} wide>
      {/* Mounted per opening, so every visit starts from an empty choice. */}
      {open && <SendForm recipe={recipe} onClose={onClose} />}
    </Modal>
  );
}

/**
 * While no menu is chosen, the meal chips show placeholder names and both they and the servings
 * control ignore input, because their handlers test plan first. Choosing another menu replaces the
 * days and the meal but keeps the servings.
 */
function SendForm({ recipe, onClose }: { recipe: Recipe; onClose: () => void }) {
  const plans = useAppStore((s) => s.plans);
  const patientList = useAppStore((s) => s.patients);
  const navigate = useNavigate();
  // Memoised for its identity as well as its cost: the candidates memo depends on this Map, and a
  // new one on each render would make it recompute every time.
  const patients = useMemo(() => new Map(patientList.map((p) => [p.id, p])), [patientList]);
  const [search, setSearch] = useState('');
  // The id is kept rather than the plan, so each render works with the store's present version of
  // it.
  const [planId, setPlanId] = useState<string | null>(null);
  // Holds marked day ids whether or not those days have the current meal. Days without it are left
  // out when counting and drawing, so a mark survives a change of meal.
  const [days, setDays] = useState<Set<string>>(new Set());
  const [mealName, setMealName] = useState('');
  const [servings, setServings] = useState(1);

  const candidates = useMemo(() => menuCandidates(plans, patients, search), [plans, patients, search]);
  // Looked up in all plans, not in candidates, so a search that hides the chosen menu does not
  // undo the choice. If the plan leaves the store, this becomes undefined and the form behaves as
  // if none were chosen.
  const plan = planId ? plans.find((p) => p.id === planId) : undefined;
  const mealNames = plan ? planMealNames(plan) : mealPlaceholders;
  // With Lunes, Martes and Miércoles marked and no Cena on Martes, the count is 2 for Cena. It is
  // 0 without a plan, which disables the button.
  const n = plan ? sendDayCount(plan, days, mealName) : 0;

  // Sets all three parts together so that day ids or a meal name from the previous menu cannot
  // remain. Clicking the chosen menu again also resets its days and meal.
  const choose = (p: Plan) => {
    setPlanId(p.id);
    setDays(new Set(p.days.map((d) => d.id)));
    // When there is no meal to propose, the name is empty and the user picks one from the chips.
    setMealName(proposedMeal(p, recipe) ?? '');
  };

  const toggleDay = (id: string) => {
    // A copy is needed because React compares state by identity: changing the existing Set and
    // passing it back would not cause a render.
    const next = new Set(days);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setDays(next);
  };

  const add = () => {
    // Repeats the button's disabled condition, and also narrows plan to a defined value for the
    // lines below.
    if (!plan || n === 0) return;
    // The days go over as marked, possibly including some without the meal, together with the meal
    // name that decides which of them count.
    sendRecipeToPlan(plan, recipe, mealName, days, servings);
    onClose();
    // Opens the menu that has just received the recipe, once the dialog has been told to close.
    navigate(`/dietas/${plan.id}`);
  };

  const allChosen = !!plan && plan.days.every((d) => days.has(d.id));

  return (
    <div className="send-dialog">
      <div className="send-grid">
        <section className="send-column">
          <h3 className="send-heading">1 · Menú</h3>
          <SearchBox
            autoFocus
            value={search}
            onChange={setSearch}
            placeholder="Buscar por paciente o nombre del menú…"
          />
          {candidates.length === 0 ? (
            <p className="muted">Ningún menú coincide.</p>
          ) : (
            <ul className="send-menu-list">
              {candidates.map((p) => {
                const chosen = p.id === planId;
                return (
                  <li key={p.id}>
                    <button
                      type="button"
                      className={classNames('send-menu-row', chosen && 'is-chosen')}
                      aria-pressed={chosen}
                      onClick={() => choose(p)}
                    >
                      <span className="send-menu-text">
                        <span className="send-menu-name">{p.name}</span>
                        <span className="muted small">
                          {planOwnerName(p, patients) ?? 'Plantilla'} · {p.days.length}{' '}
                          {p.days.length === 1 ? 'día' : 'días'}
                        </span>
                      </span>
                      {p.isTemplate ? (
                        <Badge tone="solid">Plantilla</Badge>
                      ) : p.status === 'activa' ? (
                        <Badge tone="ok">Activa</Badge>
                      ) : (
                        <Badge>Borrador</Badge>
                      )}
                      {chosen && <Check size={16} aria-hidden />}
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </section>

        <section className={classNames('send-column', !plan && 'is-inactive')} aria-disabled={!plan}>
          <h3 className="send-heading">2 · Comida</h3>
          <div className="chip-row">
            {mealNames.map((name) => (
              <FilterChip
                key={name}
                active={!!plan && name === mealName}
                onClick={() => plan && setMealName(name)}
                label={name}
              />
            ))}
          </div>

          <div className="send-heading-row">
            <h3 className="send-heading">3 · Días</h3>
            {plan && plan.days.length > 1 && (
              <button
                type="button"
                className="link-button"
                onClick={() => setDays(allChosen ? new Set() : new Set(plan.days.map((d) => d.id)))}
              >
                {allChosen ? 'Ninguno' : 'Todos'}
              </button>
            )}
          </div>
          <div className="chip-row">
            {plan?.days.map((d) => {
              // Depends on the selected meal, so changing the meal enables or disables day buttons
              // at once. A disabled one explains itself in its title.
              const has = dayHasMeal(d, mealName);
              // A marked day without the meal is drawn as not chosen, which keeps the highlighted
              // buttons in step with the count.
              const chosen = has && days.has(d.id);
              return (
                <button
                  key={d.id}
                  type="button"
                  className={classNames('filter-chip', chosen && 'is-active')}
                  aria-pressed={chosen}
                  disabled={!has}
                  title={has ? undefined : `Este día no tiene ${mealName}`}
                  onClick={() => toggleDay(d.id)}
                >
                  {chosen && <Check size={12} aria-hidden />}
                  {d.name}
                </button>
              );
            })}
          </div>

          <h3 className="send-heading">Raciones a servir</h3>
          <Segmented
            size="sm"
            aria-label="Raciones a servir"
            value={String(servings)}
            onChange={(v) => plan && setServings(Number(v))}
            options={sendServings.map((s) => ({ id: String(s.value), label: s.label }))}
          />
          <p className="muted small">
            Se añade como una opción más de esa comida (copia editable); no se tocan las cantidades de las
            demás opciones.
          </p>
        </section>
      </div>
      <footer className="send-footer">
        <Button variant="ghost" onClick={onClose}>
          Cancelar
        </Button>
        <Button icon={Send} disabled={!plan || n === 0} onClick={add}>
          {sendButtonLabel(n)}
        </Button>
      </footer>
    </div>
  );
}
