/*
 * Shows one planned meal with its options and records how it went. The chosen status, option,
 * photo and scales come from the diary entry and the picks store; local state covers just what is
 * open on screen. Both the "done" button and the choices in the sheet go through one handler,
 * which asks the model for an outcome and then either opens the text dialog or applies it. Details
 * such as the photo and the hunger scales are written one field at a time to the same check-in.
 */
import { useId, useState } from 'react';
import Camera from 'lucide-react/icons/camera';
import Check from 'lucide-react/icons/check';
import ChevronDown from 'lucide-react/icons/chevron-down';
import type { Lookups } from '../../core/model/foodLookups';
import type { DiaryEntry, DiaryStatus } from '../../core/model/records/diaryEntry';
import type { PlanMeal } from '../../core/model/records/plan';
import { toast } from '../../core/platform/toast';
import { Button } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { Modal } from '../../core/ui/Modal';
import { applyCheckIn, chooseMealOption, writeCheckIn } from '../actions/checkInActions';
import {
  checkInChoices,
  checkInDetailsSummary,
  checkInLabel,
  checkInOutcome,
  otherFoodChanges,
} from '../model/checkIn';
import { patientOptionForMeal } from '../model/patientDayForDate';
import { checkInIcons } from './CheckInIcon';
import { OptionCard } from './OptionCard';
import { OtherFoodDialog } from './OtherFoodDialog';
import { usePatientPicks } from './patientPicksStore';
import { ScalePicker } from './ScalePicker';

export interface MealCheckInProps {
  meal: PlanMeal;
  date: string;
  patientId: string;
  /** The meal's check-in on that date. */
  entry: DiaryEntry | undefined;
  hideKcal: boolean;
  /**
   * Hides the details panel completely, and is also passed to the option cards and to the outcome
   * decision.
   */
  simple: boolean;
  /**
   * Adds the hunger and fullness questions to the details. It matters just when the panel itself
   * can be shown.
   */
  askHunger: boolean;
  lookups: Lookups;
}

/**
 * The completed status has its own button, so the sheet lists the others. Built once, as it
 * depends on no props.
 */
const notQuiteChoices = checkInChoices.filter((c) => c.status !== 'cumplido');

/** One meal of the day: its options, and how it went. */
export function MealCheckIn({
  meal,
  date,
  patientId,
  entry,
  hideKcal,
  simple,
  askHunger,
  lookups,
}: MealCheckInProps) {
  // Several meals can be on the page together, and each section needs its own id to be labelled by
  // its own heading.
  const headingId = useId();
  const opt = usePatientPicks((s) => s.opt);
  const fav = usePatientPicks((s) => s.fav);
  // The option to highlight is derived from the entry and the picks on each render and not stored,
  // so it follows a change in either. It may be missing, as when the meal has no options, hence
  // the optional access further down.
  const shown = patientOptionForMeal(meal, date, entry, { opt, fav });
  const [sheetOpen, setSheetOpen] = useState(false);
  // The text "Otra cosa" starts with while its dialog is open.
  const [askingWhat, setAskingWhat] = useState<string | null>(null);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // The key under which each write here finds the check-in: patient, date and meal name. The name,
  // not the meal's id, ties an entry to its meal.
  const ref = { patientId, date, mealName: meal.name };
  const status = entry?.status;

  // The sheet is closed before anything else, so it is never left open beneath the text dialog.
  // The current entry goes into the decision because the same choice can mean setting a status or,
  // when it is already set, taking it back.
  const choose = (choice: DiaryStatus) => {
    setSheetOpen(false);
    const outcome = checkInOutcome({
      entry,
      choice,
      mealName: meal.name,
      optionName: shown?.name,
      simple,
      askHunger,
    });
    // Nothing is written yet: the check-in waits for the text, and cancelling the dialog leaves
    // the earlier entry as it was.
    if (outcome.kind === 'askWhat') {
      setAskingWhat(outcome.prefill);
      return;
    }
    // With the entry gone the panel disappears, but its open flag would survive and show it
    // unfolded at the next check-in. When an outcome does not ask for details, the flag is left as
    // the patient had it.
    if (outcome.kind === 'remove') setDetailsOpen(false);
    else if (outcome.openDetails) setDetailsOpen(true);
    applyCheckIn(ref, outcome);
  };

  const saveOtherFood = (text: string) => {
    // The status and the text are written together here, after the dialog, and do not pass through
    // the outcome step again.
    writeCheckIn(ref, otherFoodChanges(text));
    setAskingWhat(null);
    toast('Anotado. Tu dietista lo verá');
  };

  const togglePhoto = () => {
    // An absent or false value counts as no photo, so the first press gives true and the next
    // false. The message uses this new value, not the entry, which still holds the old one in this
    // render.
    const photo = !entry?.photo;
    writeCheckIn(ref, { photo });
    toast(photo ? 'Foto guardada para tu dietista' : 'Foto eliminada');
  };

  // With a single option there is nothing to choose between, so the dots and the multiple layout
  // are left out.
  const multi = meal.options.length > 1;
  // The second button takes on the icon and label of any status but the completed one. A skipped
  // meal shows them too, though it keeps the outline style and has no details panel, since there
  // is no plate or fullness to describe.
  const SecondIcon = status && status !== 'cumplido' ? checkInIcons[status] : null;
  return (
    <section className="pa-meal" aria-labelledby={headingId}>
      <div className="pa-meal-head">
        <h3 id={headingId}>{meal.name}</h3>
        {meal.time && <span className="pa-meal-time">{meal.time}</span>}
      </div>

      {meal.options.length === 0 ? (
        <div className="pa-card pa-meal-free">
          {meal.note || 'Comida libre según las pautas de tu dietista.'}
        </div>
      ) : (
        <>
          <div className={classNames('pa-options', multi && 'is-multi')}>
            {meal.options.map((option) => (
              <OptionCard
                key={option.id}
                option={option}
                multi={multi}
                selected={option.id === shown?.id}
                onSelect={() => chooseMealOption(ref, meal.id, option, entry)}
                hideKcal={hideKcal}
                simple={simple}
                lookups={lookups}
              />
            ))}
          </div>
          {multi && (
            <div className="pa-option-dots" aria-hidden>
              {meal.options.map((option) => (
                <span key={option.id} className={classNames(option.id === shown?.id && 'is-on')} />
              ))}
            </div>
          )}
          {meal.note && <p className="pa-meal-note">{meal.note}</p>}
        </>
      )}

      <div className="pa-meal-actions">
        <Button
          size="lg"
          className={classNames('pa-done', status === 'cumplido' && 'is-done')}
          icon={Check}
          aria-pressed={status === 'cumplido'}
          onClick={() => choose('cumplido')}
        >
          {status === 'cumplido' ? 'Hecho' : 'Marcar como hecho'}
        </Button>
        <Button
          size="lg"
          variant={status && status !== 'cumplido' && status !== 'saltado' ? 'primary' : 'outline'}
          className="pa-not-quite"
          icon={SecondIcon ?? undefined}
          aria-haspopup="dialog"
          onClick={() => setSheetOpen(true)}
        >
          {status && status !== 'cumplido' ? checkInLabel(status) : 'No del todo'}
        </Button>
      </div>

      {entry && entry.status !== 'saltado' && !simple && (
        <div className="pa-details">
          <button
            type="button"
            className="pa-details-head"
            aria-expanded={detailsOpen}
            onClick={() => setDetailsOpen((o) => !o)}
          >
            <span>{checkInDetailsSummary(entry, askHunger)}</span>
            <ChevronDown
              size={16}
              aria-hidden
              className={classNames('pa-chevron', detailsOpen && 'is-open')}
            />
          </button>
          {detailsOpen && (
            <div className="pa-details-body pa-rise-in">
              <button
                type="button"
                className="pa-photo-btn"
                aria-pressed={!!entry.photo}
                onClick={togglePhoto}
              >
                <Camera size={18} aria-hidden />
                {entry.photo ? 'Foto del plato guardada · toca para quitar' : 'Hacer foto del plato'}
              </button>
              {askHunger && (
                <>
                  <p className="pa-details-question">¿Cuánta hambre tenías antes?</p>
                  <ScalePicker
                    compact
                    label="¿Cuánta hambre tenías antes?"
                    value={entry.hunger}
                    onChange={(n) => writeCheckIn(ref, { hunger: n })}
                  />
                  <p className="pa-details-question">¿Cómo de saciado/a te has quedado?</p>
                  <ScalePicker
                    compact
                    label="¿Cómo de saciado/a te has quedado?"
                    value={entry.satiety}
                    onChange={(n) => writeCheckIn(ref, { satiety: n })}
                  />
                </>
              )}
            </div>
          )}
        </div>
      )}

      <Modal open={sheetOpen} onClose={() => setSheetOpen(false)} title={`${meal.name}: ¿cómo ha ido?`}>
        <div className="pa-how-list">
          {notQuiteChoices.map(({ status: s, label }) => {
            // Looked up by status, so every status offered in the sheet needs an icon in that
            // table; a missing one would fail to render.
            const Icon = checkInIcons[s];
            // Marks the status already recorded and shows the hint that tapping it again removes
            // it. Without an entry no row matches.
            const current = s === status;
            return (
              <button
                key={s}
                type="button"
                className={classNames('pa-how', current && 'is-current')}
                aria-pressed={current}
                onClick={() => choose(s)}
              >
                <Icon size={20} aria-hidden />
                <span className="pa-how-label">{label}</span>
                {current && <span className="pa-how-hint">Toca para quitar</span>}
              </button>
            );
          })}
        </div>
      </Modal>

      {askingWhat !== null && (
        <OtherFoodDialog initial={askingWhat} onSave={saveOtherFood} onCancel={() => setAskingWhat(null)} />
      )}
    </section>
  );
}
