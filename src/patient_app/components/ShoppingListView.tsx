/*
 * Builds a shopping list for the week or the whole plan, and draws it with its settings, day
 * planner, sharing and ticks. Slots are made first, the days left out are dropped, and the rest
 * becomes items and then aisle groups; the rows, the progress bar and the shared text all use that
 * one result. What shapes it comes from the preferences and picks stores, from JSON stored for the
 * patient and from local state. Each control writes back to one of these, and the new value flows
 * down the same path.
 */
import { useMemo, useState } from 'react';
import ChevronDown from 'lucide-react/icons/chevron-down';
import Copy from 'lucide-react/icons/copy';
import MessageCircle from 'lucide-react/icons/message-circle';
import ShoppingBasket from 'lucide-react/icons/shopping-basket';
import { dayWeight } from '../../core/model/nutrientTotals';
import type { Plan } from '../../core/model/records/plan';
import { capitalised } from '../../core/model/text';
import { copyText } from '../../core/platform/clipboard';
import { openInNewWindow } from '../../core/platform/openInNewWindow';
import { storageKeys } from '../../core/platform/storageKeys';
import { toast } from '../../core/platform/toast';
import { useFoodLookups } from '../../core/store/useFoodLookups';
import { Button, IconButton } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { EmptyState } from '../../core/ui/EmptyState';
import { OptionIcon } from '../../core/ui/FoodIcon';
import { Segmented } from '../../core/ui/Segmented';
import { Switch } from '../../core/ui/Switch';
import { dayRepeatLabel } from '../model/dayRepeatLabel';
import { patientOptionForMeal } from '../model/patientDayForDate';
import { servingsFactor } from '../model/patientPrefs';
import { peopleText, shopAisleGroups, shopScopeLabel, shoppingShareText } from '../model/shoppingShareText';
import { shoppingWeek } from '../model/shoppingWeek';
import {
  offDaysFrom,
  shopScopeFrom,
  shopTicksFrom,
  shoppingSlots,
  weekPlanOf,
  weekShoppingList,
  type ShopScope,
} from '../model/weekShoppingList';
import { CheckCircle } from './CheckCircle';
import { OptionChip } from './OptionChip';
import { patientPicksStore, usePatientPicks } from './patientPicksStore';
import { usePatientPrefs } from './patientPrefsStore';
import { ShoppingDayPlanner } from './ShoppingDayPlanner';
import { Stepper } from './Stepper';
import { useLocalJson } from './useLocalJson';

export interface ShoppingListViewProps {
  plan: Plan;
  /**
   * Gives undefined for a date without a menu. The list's memo depends on this function, so the
   * caller should keep it stable between renders; a new one each time would rebuild the list each
   * time.
   */
  planOn: (date: string) => Plan | undefined;
  patientId: string;
}

/**
 * Limits the stepper only; the starting number from the preferences is not cut to it here.
 */
const MAX_PEOPLE = 12;
/**
 * The list is added as the value of text, so it has to go through encodeURIComponent: a raw &
 * would end the message early.
 */
const WHATSAPP_SHARE = 'https://wa.me/?text=';

/**
 * The ids are the values that get stored. They must be valid ShopScope members, because the switch
 * casts the id without checking it.
 */
const scopeOptions = [
  { id: 'cuadrante', label: 'Mi semana' },
  { id: 'semana', label: 'Todo el plan' },
];

/** The week's shopping list by aisle, with the days and options it is made of, ticks and sharing. */
export function ShoppingListView({ plan, planOn, patientId }: ShoppingListViewProps) {
  const lookups = useFoodLookups();
  // Worked out once when the view mounts, so the dates do not shift while it is open and the array
  // stays the same for the memo below.
  const [week] = useState(() => shoppingWeek());
  const household = usePatientPrefs((s) => servingsFactor(s.prefs));
  const travel = usePatientPrefs((s) => s.prefs.travel);
  // Day, opt and fav are selected one by one, so each selector returns a stored value; they are
  // joined into an object only inside the memo.
  const day = usePatientPicks((s) => s.day);
  const opt = usePatientPicks((s) => s.opt);
  const fav = usePatientPicks((s) => s.fav);
  // Null until the stepper is used. From then on the choice wins over the preferences while the
  // view is mounted, and the preferences themselves are not changed.
  const [chosenPeople, setPeople] = useState<number | null>(null);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [daysOpen, setDaysOpen] = useState(false);
  const [hideBought, setHideBought] = useState(false);
  // Typed as unknown because stored JSON can have any shape; shopScopeFrom, offDaysFrom and
  // shopTicksFrom turn the three values into usable ones below. The scope is kept per patient,
  // whatever the plan.
  const [storedScope, setScope] = useLocalJson<unknown>(storageKeys.shopScope(patientId), 'cuadrante');
  // The week's first date is part of the key, so days left out one week do not carry over to the
  // next.
  const [storedOff, setOff] = useLocalJson<unknown>(storageKeys.shopOff(patientId, plan.id, week[0]), []);
  // Ticks are held by food id under the patient and plan, so changing the days or the scope keeps
  // those of the foods that remain.
  const [storedTicks, setTicks] = useLocalJson<unknown>(storageKeys.shopTicks(patientId, plan.id), {});

  const people = chosenPeople ?? household;
  const scope = shopScopeFrom(storedScope);
  // Memoised to keep the same array between renders, as the list below depends on it.
  const offDays = useMemo(() => offDaysFrom(storedOff), [storedOff]);
  const ticks = shopTicksFrom(storedTicks);
  // Ticking an item or opening a panel keeps the list: it is built again only when what it is made of changes.
  const { slots, kept, items, groups } = useMemo(() => {
    // Slots cover the whole week and kept only the days to buy for. The planner needs the full set
    // to draw the days left out: with 2 of them, it still shows 7 rows while the list is built
    // from 5.
    const slots = shoppingSlots(week, plan, planOn, { day, opt, fav });
    const kept = slots.filter((s) => !offDays.includes(s.date));
    // Picks made for a date are already worked into the slots, so fav is the only one handed over
    // separately.
    const items = weekShoppingList({ scope, listPlan: plan, kept, picks: { fav }, lookups, people });
    return { slots, kept, items, groups: shopAisleGroups(items) };
  }, [week, plan, planOn, day, opt, fav, offDays, scope, lookups, people]);
  const scopeLabel = shopScopeLabel(scope, week, offDays);
  // Counted over the items and not over the stored ticks, which can include foods that are no
  // longer on the list. With 3 of 12 ticked the bar is 25% wide.
  const ticked = items.filter((i) => ticks[i.foodId] === true).length;
  // Checked before the empty list when drawing, so a patient with every day left out is asked to
  // pick one instead of being told that the plan has no quantities.
  const noDays = scope === 'cuadrante' && kept.length === 0;
  // A function, so the text is put together only on sending or copying. It gets the full groups
  // along with the ticks, and hiding bought items on screen does not shorten what it receives.
  const shareText = () => shoppingShareText(plan.name, people, scopeLabel, groups, ticks);

  // The stored list names the days left out, so adding a date takes that day out of the shopping
  // and removing it brings the day back.
  const toggleDay = (date: string) =>
    setOff(offDays.includes(date) ? offDays.filter((d) => d !== date) : [...offDays, date]);
  const copy = async () => {
    const outcome = await copyText(shareText());
    // Only these two outcomes show a message; any other passes silently.
    if (outcome === 'copied') toast('Lista copiada');
    else if (outcome === 'refused') toast('No se pudo copiar');
  };

  return (
    <div className="pa-shop">
      {travel && (
        <p className="pa-card pa-muted">
          Estás en modo viaje: quizá no necesites hacer la compra completa esta semana.
        </p>
      )}

      <section className="pa-card pa-shop-settings" aria-label="Ajustes de la lista">
        <div className="pa-card-head">
          <div>
            <p>
              Para <b>{peopleText(people)}</b>
            </p>
            <p className="pa-muted pa-shop-scope">{capitalised(scopeLabel)}</p>
          </div>
          <Button
            variant="ghost"
            size="sm"
            aria-expanded={settingsOpen}
            onClick={() => setSettingsOpen((o) => !o)}
          >
            {settingsOpen ? 'Listo' : 'Ajustar'}
          </Button>
        </div>
        {settingsOpen && (
          <div className="pa-shop-settings-body">
            <div className="pa-shop-people">
              <span>Personas</span>
              <Stepper value={people} onChange={setPeople} min={1} max={MAX_PEOPLE} label="Personas" />
            </div>
            <Segmented
              size="sm"
              className="pa-shop-scope-switch"
              aria-label="Qué cubre la lista"
              value={scope}
              options={scopeOptions}
              onChange={(id) => setScope(id as ShopScope)}
            />
            {scope === 'semana' && <WholePlanChoices plan={plan} fav={fav} />}
          </div>
        )}
      </section>

      {scope === 'cuadrante' && (
        <section className="pa-card pa-shop-days" aria-label="Días y comidas">
          <button
            type="button"
            className="pa-shop-days-head"
            aria-expanded={daysOpen}
            onClick={() => setDaysOpen((o) => !o)}
          >
            <span>
              <b>Días y comidas</b>
              <span className="pa-muted">
                {kept.length === week.length ? 'Toda la semana' : `${kept.length} de 7 días`}
              </span>
            </span>
            <ChevronDown size={18} className={classNames('pa-chevron', daysOpen && 'is-open')} aria-hidden />
          </button>
          {daysOpen && (
            <div className="pa-shop-days-body">
              <div className="pa-shop-days-note">
                <p className="pa-muted">Lo que elijas aquí también aparece en «Hoy».</p>
                {kept.length < week.length ? (
                  <Button variant="ghost" size="sm" onClick={() => setOff([])}>
                    Todos
                  </Button>
                ) : (
                  <Button variant="ghost" size="sm" onClick={() => setOff([...week])}>
                    Ninguno
                  </Button>
                )}
              </div>
              <ShoppingDayPlanner
                plan={weekPlanOf(plan, slots)}
                week={week}
                slots={slots}
                offDays={offDays}
                onToggle={toggleDay}
              />
            </div>
          )}
        </section>
      )}

      {items.length > 0 && (
        <div className="pa-shop-actions">
          <div className="pa-shop-share">
            <Button
              icon={MessageCircle}
              className="pa-shop-whatsapp"
              onClick={() => openInNewWindow(`${WHATSAPP_SHARE}${encodeURIComponent(shareText())}`)}
            >
              Enviar por WhatsApp
            </Button>
            <IconButton title="Copiar lista" className="pa-shop-copy" onClick={() => void copy()}>
              <Copy size={18} aria-hidden />
            </IconButton>
          </div>
          <div className="pa-shop-progress">
            <div className="pa-bar" aria-hidden>
              <span style={{ width: `${Math.round((ticked / items.length) * 100)}%` }} />
            </div>
            <span className="pa-muted">
              {ticked} de {items.length}
            </span>
          </div>
          <div className="pa-shop-filters">
            <Switch checked={hideBought} onChange={setHideBought} label="Ocultar comprados" />
            {ticked > 0 && (
              <Button variant="ghost" size="sm" onClick={() => setTicks({})}>
                Desmarcar todo
              </Button>
            )}
          </div>
        </div>
      )}

      {noDays ? (
        <EmptyState icon={ShoppingBasket} title="Elige al menos un día">
          Marca los días para los que vas a comprar.
        </EmptyState>
      ) : items.length === 0 ? (
        <EmptyState icon={ShoppingBasket} title="Lista vacía">
          Tu plan de esos días no tiene alimentos cuantificados. Pregunta a tu dietista si quieres una lista
          orientativa.
        </EmptyState>
      ) : (
        groups.map((group) => {
          // Hides rows on screen only: the progress count and the shared text still work from all
          // the items.
          const shown = hideBought ? group.items.filter((i) => !ticks[i.foodId]) : group.items;
          // With hiding on, an aisle where everything is ticked disappears along with its heading.
          if (shown.length === 0) return null;
          return (
            <section key={group.aisle ?? 'fuera'} className="pa-shop-aisle" aria-label={group.label}>
              <h2 className="pa-shop-aisle-title">{group.label}</h2>
              <ul className="pa-group">
                {shown.map((item) => {
                  const on = ticks[item.foodId] === true;
                  return (
                    <li key={item.foodId}>
                      <button
                        type="button"
                        className={classNames('pa-shop-item', on && 'is-bought')}
                        aria-pressed={on}
                        onClick={() => setTicks({ ...ticks, [item.foodId]: !on })}
                      >
                        <CheckCircle on={on} />
                        <span className="pa-shop-item-name">{item.name}</span>
                        <span className="pa-shop-item-qty">{item.display}</span>
                      </button>
                    </li>
                  );
                })}
              </ul>
            </section>
          );
        })
      )}
    </div>
  );
}

/** The days of the whole plan and, for every meal with several options, the one to cook. */
function WholePlanChoices({ plan, fav }: { plan: Plan; fav: Readonly<Record<string, string>> }) {
  const lookups = useFoodLookups();
  // Days with no weight are left out of the summary line.
  const cycle = plan.days.filter((d) => dayWeight(d) > 0);
  // One entry per meal with at least two options, carrying its day for the heading and the key.
  // Two days with 3 and 1 such meals give 4 entries.
  const choices = plan.days.flatMap((d) =>
    d.meals.filter((m) => m.options.length > 1).map((meal) => ({ day: d, meal })),
  );
  return (
    <>
      <p className="pa-muted">{cycle.map((d) => `${d.name} ${dayRepeatLabel(d)}`).join(' · ')}</p>
      {choices.length > 0 && (
        <>
          <h3 className="pa-sheet-heading">Opciones que vas a cocinar</h3>
          {choices.map(({ day, meal }) => {
            // With no picks by date passed in, the favourite is the only stored choice that can
            // count here. It is also what the chips write and what weekShoppingList receives, so
            // the active chip and the list rest on the same choice.
            const current = patientOptionForMeal(meal, undefined, undefined, { opt: {}, fav });
            return (
              <div key={`${day.id}|${meal.id}`} className="pa-planner-meal">
                <p className="pa-planner-meal-name">
                  {day.name} · {meal.name}
                </p>
                <div className="pa-planner-chips" role="group" aria-label={`${day.name} · ${meal.name}`}>
                  {meal.options.map((o) => (
                    <OptionChip
                      key={o.id}
                      active={o.id === current?.id}
                      onClick={() => patientPicksStore.getState().setFav(meal.id, o.id)}
                    >
                      <OptionIcon option={o} lookups={lookups} size={16} />
                      {o.name}
                    </OptionChip>
                  ))}
                </div>
              </div>
            );
          })}
        </>
      )}
    </>
  );
}
