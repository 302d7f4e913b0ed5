/*
 * Edits prices and opening hours, writing to two different places. The three visit prices and the
 * working hours go into the draft through edit, while the pack price and the proposed review
 * interval go straight to the preferences through updatePrefs. The saving shown for the pack
 * combines both sources: the review price from the draft and the pack price from the preferences.
 */
import { formatNumber } from '../../../core/model/numbers';
import { numberBounds } from '../../../core/model/numberBounds';
import { defaultWorkingHours } from '../../../core/model/records/demoSettings';
import type { DefaultPrices, WorkingHours } from '../../../core/model/records/practiceSettings';
import { Card } from '../../../core/ui/Card';
import { NumberField } from '../../../core/ui/NumberField';
import { TextField } from '../../../core/ui/TextField';
import { classNames } from '../../../core/ui/classNames';
import {
  packSaving,
  priceInput,
  toggleWorkingDay,
  workingHoursProblem,
} from '../../model/practiceSettingsRules';
import { weekdayButtons } from '../../model/settingsSections';
import { prefsBounds } from '../../model/practicePrefs';
import type { DraftSectionProps, PrefsSectionProps } from './sectionProps';

/**
 * Stands in for a draft without prices. Since an edit stores all three prices together, entering
 * the first one also stores 0 for the two not yet filled in.
 */
const noPrices: DefaultPrices = { primera: 0, revision: 0, online: 0 };
/**
 * Each key serves three times: as the React key, as the property read and written in the prices,
 * and in the name given to invalidFor, such as "price-online".
 */
const priceFields: readonly { key: keyof DefaultPrices; label: string }[] = [
  { key: 'primera', label: 'Primera visita' },
  { key: 'revision', label: 'Revisión' },
  { key: 'online', label: 'Online' },
];

/** Default prices with the pack's, and the working hours with the proposed review interval. */
export function PricesSection({
  draft,
  edit,
  invalidFor,
  prefs,
  updatePrefs,
}: DraftSectionProps & PrefsSectionProps) {
  const prices = draft.defaultPrices ?? noPrices;
  const hours = draft.workingHours ?? defaultWorkingHours;
  // The changes are spread last so that they win over the current hours. Passing { end: '19:00' }
  // keeps the start and the days, which would be lost if edit received the change alone.
  const setHours = (changes: Partial<WorkingHours>) => edit({ workingHours: { ...hours, ...changes } });
  // Worked out again from the current hours on each render. The message is advice on screen:
  // setHours does not consult it, so hours with a problem still reach the draft.
  const hoursProblem = workingHoursProblem(hours);
  // The fields marked savesOnChange are the ones bound to the preferences. An emptied review
  // interval becomes 21 days, and because this uses ??, a 0 would pass through unchanged.
  return (
    <>
      <Card title="Tarifas por defecto">
        <div className="settings-grid settings-grid-3">
          {priceFields.map(({ key, label }) => (
            <NumberField
              key={key}
              label={label}
              suffix="€"
              {...numberBounds.amount}
              value={prices[key]}
              onProblem={invalidFor(`price-${key}`)}
              onChange={(v) => edit({ defaultPrices: { ...prices, [key]: priceInput(v) } })}
            />
          ))}
          <NumberField
            label="Bono 5 revisiones"
            suffix="€"
            {...numberBounds.amount}
            value={prefs.packPrice}
            savesOnChange
            onChange={(v) => updatePrefs({ packPrice: priceInput(v) })}
          />
        </div>
        <p className="settings-note">
          {`Bono: ahorro de ${formatNumber(packSaving(prices.revision, prefs.packPrice), 2)} € frente a 5 revisiones sueltas.`}
        </p>
      </Card>
      <Card title="Horario de consulta">
        <div className="settings-grid settings-grid-3">
          <TextField
            label="Apertura"
            type="time"
            value={hours.start}
            onChange={(e) => setHours({ start: e.target.value })}
          />
          <TextField
            label="Cierre"
            type="time"
            value={hours.end}
            onChange={(e) => setHours({ end: e.target.value })}
          />
          <NumberField
            label="Revisión propuesta a"
            suffix="días"
            {...prefsBounds.reviewProposalDays}
            value={prefs.reviewProposalDays}
            savesOnChange
            onChange={(v) => updatePrefs({ reviewProposalDays: v ?? 21 })}
          />
        </div>
        {hoursProblem && (
          <p className="settings-warning" role="status">
            {hoursProblem}
          </p>
        )}
        <div className="weekday-buttons" role="group" aria-label="Días de consulta">
          {weekdayButtons.map(({ day, letter, name }) => {
            // The pressed state is read from the stored days instead of being kept per button, so
            // the buttons cannot drift from the draft.
            const on = hours.days.includes(day);
            // The explicit type stops the button from submitting a form around it. The visible
            // text is one letter, so aria-label and title carry the full name of the day.
            return (
              <button
                key={day}
                type="button"
                className={classNames('weekday-button', on && 'is-on')}
                aria-pressed={on}
                aria-label={name}
                title={name}
                onClick={() => setHours({ days: toggleWorkingDay(hours.days, day) })}
              >
                {letter}
              </button>
            );
          })}
        </div>
      </Card>
    </>
  );
}
