/*
 * Draws one bar per day from the patient's plans, check-ins and the options picked for each day.
 * `adherenceBars` does the reckoning; the component gathers its inputs and recomputes when one of
 * them changes.
 */
import { useMemo } from 'react';
import { formatStoredDate } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { useAppStore } from '../../core/store/appStore';
import { classNames } from '../../core/ui/classNames';
import { adherenceBars } from '../model/bodyProgress';
import { usePatientPicks } from './patientPicksStore';
import { SectionLabel } from './SectionLabel';
import { usePatientPlans } from './usePatientPlans';

/** How much of each day's menu was kept over the last two weeks, one bar per day. */
export function AdherenceBars({ patientId }: { patientId: string }) {
  const plans = usePatientPlans(patientId);
  const diary = useAppStore((s) => s.diary);
  const dayPicks = usePatientPicks((s) => s.day);
  // A string key rather than a `Date`, so it compares equal across renders and the memo below
  // holds until the day changes.
  const today = toDateKey();
  // The diary is filtered inside the memo, because a filtered array made outside would be new on
  // each render and defeat it.
  const bars = useMemo(
    () =>
      adherenceBars(
        plans.planOn,
        diary.filter((e) => e.patientId === patientId),
        today,
        dayPicks,
      ),
    [plans, diary, patientId, today, dayPicks],
  );
  // The bar and letter are hidden from screen readers, so each item's label carries the day and
  // figure. Only the label is rounded: 66.7 is read as 67 % while the bar keeps its exact height.
  return (
    <section className="pa-adherence-weeks">
      <SectionLabel text="Comidas cumplidas · últimas 2 semanas" />
      <ol className="pa-panel pa-adherence-bars">
        {bars.map((b) => (
          <li key={b.date} aria-label={`${formatStoredDate(b.date, 'EEEE d')}: ${Math.round(b.heightPct)} %`}>
            <span className="pa-adherence-track" aria-hidden>
              <span
                className={classNames('pa-adherence-fill', b.kept && 'is-kept')}
                style={{ height: `${b.heightPct}%` }}
              />
            </span>
            <span className="pa-adherence-letter" aria-hidden>
              {b.letter}
            </span>
          </li>
        ))}
      </ol>
    </section>
  );
}
