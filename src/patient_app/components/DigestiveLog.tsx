/*
 * Lets the patient record today's stool type and symptoms, and lists coincidences drawn from their
 * records. Each tap goes straight to the daily log through one write helper; there is no draft or
 * save button. The buttons take their state from the log that is read back, so the component keeps
 * no copy of its own. The insights are computed from the same store's logs, together with the
 * diary and the foods worked out from plans and picks, so they are recomputed when any of these
 * change.
 */
import { useMemo } from 'react';
import Lightbulb from 'lucide-react/icons/lightbulb';
import type { DailyLog } from '../../core/model/records/dailyLog';
import { useAppStore } from '../../core/store/appStore';
import { useFoodLookups } from '../../core/store/useFoodLookups';
import { classNames } from '../../core/ui/classNames';
import { upsertDailyLog } from '../actions/patientRecordActions';
import { bristolScale, digestiveSymptoms, toggledSymptom } from '../model/dailyLogScales';
import { digestiveInsights } from '../model/digestiveInsights';
import { foodsEatenOnFor } from '../model/foodsEatenOn';
import { BristolShape } from './BristolShape';
import { Chip } from './Chip';
import { usePatientPicks } from './patientPicksStore';
import { SectionLabel } from './SectionLabel';
import { TitledSection } from './TitledSection';
import { usePatientPlans, usePatientSelf } from './usePatientPlans';
import { useTodayLog } from './useTodayLog';

/**
 * Rows of these types get the "is-ok" style on their tag; the choice has no effect on what is
 * stored.
 */
const healthyTypes = new Set([3, 4]);

/** The Bristol type and the symptoms of today, written at once, and what the logs of the month suggest. */
export function DigestiveLog() {
  const { pid } = usePatientSelf();
  const { date, log } = useTodayLog(pid);
  // Passes just the fields that changed, with the patient and date fixed here, so a tap on a
  // symptom does not mention the Bristol type and the reverse.
  const write = (changes: Partial<DailyLog>) => upsertDailyLog(pid, date, changes);
  // A missing log and a log without symptoms both become an empty list here. The "Ninguno" chip
  // therefore also checks that a log exists, so that a day with nothing recorded does not show as
  // answered.
  const symptoms = log?.symptoms ?? [];
  const insights = useDigestiveInsights(pid, date);
  return (
    <div className="pa-logs">
      <TitledSection title="Escala de Bristol · ¿cómo ha sido hoy?">
        <div className="pa-bristol">
          {bristolScale.map((row) => {
            // Tapping the active row writes undefined, which is how a mistaken answer is
            // withdrawn. With no log nothing matches and no row is active.
            const on = log?.bristol === row.n;
            return (
              <button
                key={row.n}
                type="button"
                className={classNames('pa-bristol-row', on && 'is-active')}
                aria-pressed={on}
                onClick={() => write({ bristol: on ? undefined : row.n })}
              >
                <b className="pa-bristol-n">{row.n}</b>
                <BristolShape n={row.n} />
                <span className="pa-bristol-text">{row.description}</span>
                <span className={classNames('pa-bristol-tag', healthyTypes.has(row.n) && 'is-ok')}>
                  {row.tag}
                </span>
              </button>
            );
          })}
        </div>
      </TitledSection>
      <TitledSection title="Síntomas de hoy">
        <div className="pa-answer-chips">
          {digestiveSymptoms.map((s) => (
            <Chip
              key={s}
              active={symptoms.includes(s)}
              onClick={() => write({ symptoms: toggledSymptom(log?.symptoms, s) })}
            >
              {s}
            </Chip>
          ))}
          <Chip active={log !== undefined && symptoms.length === 0} onClick={() => write({ symptoms: [] })}>
            Ninguno
          </Chip>
        </div>
      </TitledSection>
      <SectionLabel text="Lo que dicen tus registros" />
      {insights.length > 0 ? (
        <>
          {insights.map((text) => (
            <div key={text} className="pa-card pa-insight">
              <Lightbulb size={18} aria-hidden />
              <p>{text}</p>
            </div>
          ))}
          <p className="pa-muted pa-log-note">
            Son coincidencias, no diagnósticos. Coméntalas con tu dietista antes de quitar ningún alimento.
          </p>
        </>
      ) : (
        <p className="pa-muted pa-log-note">
          Registra tus síntomas unos días (al menos 2 con molestias) y aquí verás qué coincidencias hay con lo
          que comes, el sueño o el agua.
        </p>
      )}
    </div>
  );
}

function useDigestiveInsights(pid: string, today: string): string[] {
  // The whole list is selected and filtered later, inside the memo. Filtering in the selector
  // would return a new array on each call and defeat the comparison of dependencies.
  const logs = useAppStore((s) => s.dailyLogs);
  const diary = useAppStore((s) => s.diary);
  const plans = usePatientPlans(pid);
  // The three picks are read one by one so that each can be a dependency. An object built here
  // would be new on every render and the memo would never hold.
  const day = usePatientPicks((s) => s.day);
  const opt = usePatientPicks((s) => s.opt);
  const fav = usePatientPicks((s) => s.fav);
  const lookups = useFoodLookups();
  return useMemo(() => {
    // The store's lists are filtered by patient before use, so another patient's logs or meals
    // cannot enter the coincidences.
    const mine = logs.filter((l) => l.patientId === pid);
    const entries = diary.filter((e) => e.patientId === pid);
    // What was eaten is worked out from the plan in force on a date, the diary entries and the
    // picks, so a change in any of them can alter the result.
    const eaten = foodsEatenOnFor(plans.planOn, entries, { day, opt, fav }, lookups);
    return digestiveInsights(mine, entries, eaten, today);
  }, [logs, diary, plans, day, opt, fav, lookups, pid, today]);
}
