/*
 * Lets the patient record today's wellbeing, one control per measure, with no save button. Each
 * control reads its field from today's log and hands its change to `write`, which passes that
 * field alone to `upsertDailyLog`. The exception is the cycle switch, which changes a preference
 * kept on the device and not the log.
 */
import { NumberField } from '../../core/ui/NumberField';
import { Switch } from '../../core/ui/Switch';
import type { DailyLog } from '../../core/model/records/dailyLog';
import { upsertDailyLog } from '../actions/patientRecordActions';
import { energyLabels, moodLabels } from '../model/dailyLogScales';
import { patientPrefsStore, usePatientPrefs } from './patientPrefsStore';
import { ScalePicker } from './ScalePicker';
import { Stepper } from './Stepper';
import { TitledSection } from './TitledSection';
import { usePatientSelf } from './usePatientPlans';
import { useTodayLog } from './useTodayLog';

/**
 * A starting point for the stepper, not a recorded value: until a button is pressed nothing is
 * stored, and the first plus writes 7.5.
 */
const DEFAULT_SLEEP_H = 7;

/** Mood, energy, sleep, steps and, for women who want it, the day of the cycle: each written at once. */
export function WellbeingLog() {
  const { pid, patient } = usePatientSelf();
  // The date and the log come from the same hook, so a change is written to the day that is on
  // screen.
  const { date, log } = useTodayLog(pid);
  // This decides whether the cycle stepper is shown. Switching it off hides the stepper and leaves
  // any `cycleDay` in the log untouched.
  const showCycle = usePatientPrefs((s) => s.prefs.showCycle);
  const write = (changes: Partial<DailyLog>) => upsertDailyLog(pid, date, changes);
  // Undefined means not recorded yet, while 0 is a valid answer. That is why the code below uses
  // `??` and a comparison with undefined: a truthiness test would show 0 hours as 7 and ask the
  // patient to save again.
  const sleep = log?.sleepH;
  return (
    <div className="pa-logs">
      <TitledSection title="¿Cómo está tu ánimo?">
        <ScalePicker
          value={log?.mood}
          onChange={(mood) => write({ mood })}
          labels={moodLabels}
          label="Ánimo"
        />
      </TitledSection>
      <TitledSection title="¿Y tu energía?">
        <ScalePicker
          value={log?.energy}
          onChange={(energy) => write({ energy })}
          labels={energyLabels}
          label="Energía"
        />
      </TitledSection>
      <TitledSection title="Horas de sueño anoche">
        <div className="pa-log-row">
          <Stepper
            value={sleep ?? DEFAULT_SLEEP_H}
            // The stepper keeps the hours on one decimal and inside its range.
            onChange={(sleepH) => write({ sleepH })}
            min={0}
            max={14}
            step={0.5}
            suffix=" h"
            label="Horas de sueño"
          />
          {sleep === undefined && <span className="pa-muted">Toca + o − para guardar</span>}
        </div>
      </TitledSection>
      <TitledSection title="Pasos (si los sabes)">
        <NumberField
          aria-label="Pasos"
          placeholder="Ej. 8000"
          suffix="pasos"
          value={log?.steps}
          savesOnChange
          onChange={(steps) => write({ steps })}
        />
      </TitledSection>
      {patient?.sex === 'F' && (
        <TitledSection title="Ciclo menstrual (opcional)">
          <Switch
            checked={showCycle}
            onChange={(on) => patientPrefsStore.getState().set({ showCycle: on })}
            label="Quiero registrar mi ciclo"
          />
          {showCycle && (
            <>
              <div className="pa-log-row">
                <span>Día del ciclo</span>
                <Stepper
                  value={log?.cycleDay ?? 1}
                  onChange={(cycleDay) => write({ cycleDay })}
                  min={1}
                  max={45}
                  label="Día del ciclo"
                />
              </div>
              <p className="pa-muted pa-log-note">
                En la fase premenstrual es normal retener líquidos y ver +0,5–1,5 kg en la báscula. No es
                grasa.
              </p>
            </>
          )}
        </TitledSection>
      )}
    </div>
  );
}
