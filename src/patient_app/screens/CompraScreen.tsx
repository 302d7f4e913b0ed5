/*
 * Turns the patient's plans into a weekly kitchen page with a switch between shopping and batch
 * cooking. The patient id leads to the plans, and a single plan is picked for the week. Without
 * such a plan an empty state replaces both the switch and the views. The list works from that
 * chosen plan, while both views also receive planOn to look up plans by date.
 */
import { useState } from 'react';
import ShoppingBasket from 'lucide-react/icons/shopping-basket';
import { EmptyState } from '../../core/ui/EmptyState';
import { Segmented } from '../../core/ui/Segmented';
import { BatchCookingView } from '../components/BatchCookingView';
import { ScreenTitle } from '../components/ScreenTitle';
import { ShoppingListView } from '../components/ShoppingListView';
import { usePatientPlans, usePatientSelf } from '../components/usePatientPlans';
import { shoppingWeek } from '../model/shoppingWeek';
import { shoppingListPlan } from '../model/weekShoppingList';
import './compraScreen.css';

/**
 * The ids are the values held in the view state; the render compares only against 'lista', so
 * another id would show batch cooking.
 */
const views = [
  { id: 'lista', label: 'Lista de la compra' },
  { id: 'batch', label: 'Batch cooking' },
];

/** The week's shopping list and the batch-cooking session, both from the patient's menu. */
export function CompraScreen() {
  const { pid, patient } = usePatientSelf();
  const plans = usePatientPlans(pid);
  const [view, setView] = useState('lista');
  // The initialiser runs once on mount, so the week stays the same across later renders.
  const [week] = useState(() => shoppingWeek());
  if (!patient) return null;
  // The chosen plan's id is also the list's key, so a different plan remounts the list with fresh
  // state.
  const plan = shoppingListPlan(plans, week);
  return (
    <div className="pa-compra">
      <ScreenTitle eyebrow="Compra y cocina" title="Tu semana en la cocina" />
      {!plan ? (
        <EmptyState icon={ShoppingBasket} title="Sin lista todavía">
          Tu lista de la compra se genera sola a partir de tu plan. En cuanto tu dietista lo active, la
          tendrás aquí ordenada por pasillos.
        </EmptyState>
      ) : (
        <>
          <Segmented
            className="pa-compra-views"
            aria-label="Vista"
            value={view}
            options={views}
            onChange={setView}
          />
          {view === 'lista' ? (
            <ShoppingListView key={plan.id} plan={plan} planOn={plans.planOn} patientId={pid} />
          ) : (
            <BatchCookingView planOn={plans.planOn} />
          )}
        </>
      )}
    </div>
  );
}
