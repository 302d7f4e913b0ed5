/*
 * Builds a guide for meals away from home out of the patient's own data and fixed advice. The
 * travel card writes to the shared preferences store, which other screens can read, while the
 * hints card turns today's planned meal into things to look for on a menu. Allergies and
 * intolerances yield a notice only when there is something to say. The plate drawing is constant,
 * and the venue list keeps just its open row in local state.
 */
import { useState } from 'react';
import Check from 'lucide-react/icons/check';
import ChevronDown from 'lucide-react/icons/chevron-down';
import Lightbulb from 'lucide-react/icons/lightbulb';
import Plane from 'lucide-react/icons/plane';
import Search from 'lucide-react/icons/search';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import X from 'lucide-react/icons/x';
import { toDateKey } from '../../core/model/dateKey';
import { toast } from '../../core/platform/toast';
import { useFoodLookups } from '../../core/store/useFoodLookups';
import { Switch } from '../../core/ui/Switch';
import { TextField } from '../../core/ui/TextField';
import { BackHeader } from '../components/BackHeader';
import { moreScreenTitles } from '../model/patientTabs';
import { GroupCard } from '../components/GroupCard';
import { usePatientPicks } from '../components/patientPicksStore';
import { patientPrefsStore, usePatientPrefs } from '../components/patientPrefsStore';
import { SectionLabel } from '../components/SectionLabel';
import { usePatientPlans, usePatientSelf } from '../components/usePatientPlans';
import {
  allergyNotice,
  mealForNow,
  mealHints,
  plannedMealText,
  travelChanges,
  travelTips,
  venueGuide,
} from '../model/eatingOut';
import { formatClock } from '../model/localClock';
import { patientDayForDate } from '../model/patientDayForDate';
import './more.css';

/**
 * Taken once when the module loads, so handlers can write without subscribing to the action. The
 * store must keep this same function in its state; a replaced one would not be picked up here.
 */
const setPrefs = patientPrefsStore.getState().set;

/**
 * Switch and date fields are controlled by the store: each change is written there and comes back
 * through the subscription. The dates and tips are rendered only while travel is on, but hiding
 * them does not itself clear the stored dates.
 */
function TravelCard() {
  const { travel, travelFrom, travelTo } = usePatientPrefs((s) => s.prefs);
  return (
    <div className="pa-panel pa-travel">
      <div className="pa-setting-row">
        <span className="pa-row-icon">
          <Plane size={18} aria-hidden />
        </span>
        <span className="pa-row-title">Modo viaje</span>
        <Switch
          aria-label="Modo viaje"
          checked={travel}
          onChange={(on) => {
            // The preference changes for the switch are worked out by travelChanges from the
            // stored start date, the new position and today's key, then written in one call. The
            // end date is not passed in, so it cannot influence the result.
            setPrefs(travelChanges({ travelFrom }, on, toDateKey()));
            toast(on ? 'Modo viaje activado' : 'Modo viaje desactivado');
          }}
        />
      </div>
      {travel && (
        <>
          <div className="pa-travel-dates">
            <TextField
              type="date"
              label="Desde"
              value={travelFrom}
              onChange={(e) => setPrefs({ travelFrom: e.target.value })}
            />
            <TextField
              type="date"
              label="Hasta"
              value={travelTo}
              onChange={(e) => setPrefs({ travelTo: e.target.value })}
            />
          </div>
          <ul className="pa-dotted">
            {travelTips.map((tip) => (
              <li key={tip}>{tip}</li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}

/**
 * Resolves in steps: today's plan, the day the patient follows in it, the meal that fits the
 * clock, and finally the hints for that meal. A gap at any step leaves the card out, so the guide
 * still works for a patient without a plan.
 */
function PlanHintsCard() {
  const { pid } = usePatientSelf();
  const plans = usePatientPlans(pid);
  const dayPicks = usePatientPicks((s) => s.day);
  const lookups = useFoodLookups();
  // The meal is chosen when the screen opens; it does not follow the clock while the guide stays open.
  const [clock] = useState(() => formatClock(new Date()));
  // Recomputed on each render, unlike the clock above, which is frozen at mount.
  const today = toDateKey();
  // The patient's day picks are passed in so that a plan offering several days resolves to the one
  // they chose, as on the daily menu.
  const day = patientDayForDate(plans.planOn(today), today, dayPicks);
  const meal = day ? mealForNow(day.meals, clock) : undefined;
  const hints = meal ? mealHints(meal, lookups.foods) : [];
  // A meal that yields no hints hides the card as well, since its heading would otherwise
  // introduce an empty list.
  if (!meal || hints.length === 0) return null;
  return (
    <div className="pa-panel pa-highlight">
      <p className="pa-strong">Según tu plan · {meal.name}</p>
      <p>Hoy tocaba: {plannedMealText(meal)}</p>
      <p className="pa-strong">En la carta busca:</p>
      <ul className="pa-icon-list">
        {hints.map((hint) => (
          <li key={hint}>
            <Search size={16} aria-hidden className="pa-tone-brand" />
            {hint}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The first path sweeps counter-clockwise from the top to the bottom and fills the left half; the
 * other two fill the upper and lower right quarters. Their radius of 44 inside the circle of 48
 * leaves a 4-unit rim. The fills match the legend in order: half vegetables, a quarter protein, a
 * quarter carbohydrates. The drawing is hidden from screen readers, so the legend must carry the
 * whole message.
 */
function PlateMethod() {
  return (
    <div className="pa-panel pa-plate-method">
      <svg viewBox="0 0 100 100" width={96} height={96} aria-hidden>
        <circle cx="50" cy="50" r="48" fill="var(--surface-2)" stroke="var(--border-strong)" />
        <path d="M50 6 A44 44 0 0 0 50 94 Z" fill="var(--ok)" />
        <path d="M50 6 A44 44 0 0 1 94 50 L50 50 Z" fill="var(--accent)" />
        <path d="M94 50 A44 44 0 0 1 50 94 L50 50 Z" fill="var(--warn)" />
      </svg>
      <ul className="pa-plate-legend">
        <li className="pa-tone-ok">½ verduras y hortalizas</li>
        <li className="pa-tone-brand">¼ proteína</li>
        <li className="pa-tone-warn">¼ hidratos (pan, arroz, patata)</li>
        <li className="pa-muted">+ agua y fruta o yogur de postre</li>
      </ul>
    </div>
  );
}

/**
 * An accordion with at most one row open. The venue name is both the React key and the open
 * marker, so names must be unique: two equal ones would open together.
 */
function VenueList() {
  // The first venue starts open, which requires venueGuide to have at least one item; null means
  // that all rows are closed.
  const [open, setOpen] = useState<string | null>(venueGuide[0].name);
  return (
    <GroupCard>
      {venueGuide.map((venue) => {
        // Tapping the open row sets null, and tapping another replaces the name, which closes the
        // previous row in the same update.
        const isOpen = open === venue.name;
        return (
          <div key={venue.name}>
            <button
              type="button"
              className="pa-row"
              aria-expanded={isOpen}
              onClick={() => setOpen(isOpen ? null : venue.name)}
            >
              <span className="pa-row-text">
                <span className="pa-row-title">{venue.name}</span>
              </span>
              <ChevronDown size={18} aria-hidden className={isOpen ? 'pa-flip' : undefined} />
            </button>
            {isOpen && (
              <ul className="pa-icon-list pa-venue">
                {venue.choose.map((line) => (
                  <li key={line}>
                    <Check size={16} aria-hidden className="pa-tone-ok" />
                    {line}
                  </li>
                ))}
                {venue.avoid.map((line) => (
                  <li key={line}>
                    <X size={16} aria-hidden className="pa-tone-bad" />
                    {line}
                  </li>
                ))}
                <li className="pa-tone-brand">
                  <Lightbulb size={16} aria-hidden />
                  {venue.tip}
                </li>
              </ul>
            )}
          </div>
        );
      })}
    </GroupCard>
  );
}

/** Eating out: travel mode, what the plan foresaw for the next meal, allergies, the plate and each kind of place. */
export function EatingOutGuide() {
  const { patient } = usePatientSelf();
  // Missing lists become empty arrays, also when there is no patient, so this screen needs no
  // early return and still shows its general advice.
  const notice = allergyNotice(patient?.allergies ?? [], patient?.intolerances ?? []);
  return (
    <>
      <BackHeader title={moreScreenTitles.fuera} />
      <div className="pa-stack">
        <TravelCard />
        <PlanHintsCard />
        {notice && (
          <div className="pa-panel pa-warning" role="note">
            <TriangleAlert size={18} aria-hidden />
            <p>{notice}</p>
          </div>
        )}
      </div>
      <SectionLabel text="El método del plato" />
      <PlateMethod />
      <SectionLabel text="Según el sitio" />
      <VenueList />
    </>
  );
}
