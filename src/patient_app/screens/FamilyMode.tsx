/*
 * Edits the number of adults and children in the shared patient preferences and shows the
 * resulting servings multiplier. Each stepper writes only its own field, and the store
 * subscription then redraws both the counts and the multiplier. Nothing is kept locally, so there
 * is no save step.
 */
import { BackHeader } from '../components/BackHeader';
import { moreScreenTitles } from '../model/patientTabs';
import { Panel } from '../components/Panel';
import { patientPrefsStore, usePatientPrefs } from '../components/patientPrefsStore';
import { Stepper } from '../components/Stepper';
import { servingsMultiplierText } from '../model/moreHubTexts';
import './more.css';

/**
 * Read once at module load; the handlers rely on the store keeping this action for its whole life.
 */
const setPrefs = patientPrefsStore.getState().set;

/** The household the shopping and cooking are scaled to. */
export function FamilyMode() {
  // The adult count includes the patient, hence its minimum of 1, enforced by the stepper and
  // again on write: a 0 would be stored as 1. Children may be 0. Both steppers stop at 10.
  const prefs = usePatientPrefs((s) => s.prefs);
  return (
    <>
      <BackHeader title={moreScreenTitles.familia} />
      <div className="pa-stack">
        <Panel>
          <div className="pa-setting-row">
            <span className="pa-row-title">
              Adultos <span className="pa-muted">(contándote a ti)</span>
            </span>
            <Stepper
              label="Adultos"
              value={prefs.adults}
              min={1}
              max={10}
              onChange={(adults) => setPrefs({ adults: Math.max(1, adults) })}
            />
          </div>
          <div className="pa-setting-row">
            <span className="pa-row-title">
              Niños <span className="pa-muted">(≈ 60 % de ración)</span>
            </span>
            <Stepper
              label="Niños"
              value={prefs.kids}
              min={0}
              max={10}
              onChange={(kids) => setPrefs({ kids })}
            />
          </div>
        </Panel>
        <Panel className="pa-highlight">
          <p className="pa-strong">Multiplicador de raciones</p>
          <p className="pa-multiplier">{servingsMultiplierText(prefs)}</p>
          <p>
            Se aplica a la lista de la compra, al batch cooking y a las recetas del modo cocina. Tu ración no
            cambia: sirve tu parte como indica el plan.
          </p>
        </Panel>
      </div>
    </>
  );
}
