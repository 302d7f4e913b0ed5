/*
 * Lets the user fill in one screening at a time, shows its result as the answers change and saves
 * it as a note of the patient. Measurements give the starting answers, which then live in local
 * state, separately for the questionnaire tools and for GLIM. On each render the answers of the
 * selected screening are turned into one result object, and that object feeds the result card, the
 * list of missing answers, the save button and the saved note. The list of earlier screenings is
 * derived from the notes in the app store.
 */
import { useMemo, useState } from 'react';
import { formatStoredDate } from '../../core/model/dates';
import { formatNumber } from '../../core/model/numbers';
import type { Measurement } from '../../core/model/records/measurement';
import type { Patient } from '../../core/model/records/patient';
import { toast } from '../../core/platform/toast';
import { useAppStore } from '../../core/store/appStore';
import { usePatientById } from '../../core/store/usePatientById';
import { Button } from '../../core/ui/Button';
import { Card } from '../../core/ui/Card';
import { Segmented } from '../../core/ui/Segmented';
import { invalidFieldsToast, useInvalidFields } from '../../core/ui/useInvalidFields';
import { ReferenceNote } from '../../formulas/components/ReferenceNote';
import { ResultCard } from '../../formulas/components/ResultCard';
import type { GlimInput } from '../../formulas/model/assessGlim';
import { saveScreeningNote } from '../actions/noteActions';
import {
  recordScreeningIds,
  recordScreeningTool,
  screeningPrefill,
  type AnswerMap,
  type RecordScreeningId,
  type ScreeningPrefill,
} from '../model/recordScreenings';
import { savedScreenings } from '../model/savedScreenings';
import { glimScreeningResult, screeningNoteSections, toolScreeningResult } from '../model/screeningResult';
import { GlimForm } from './GlimForm';
import { ScreeningItems } from './ScreeningItems';
import { usePatientMeasurements } from './usePatientMeasurements';
import './screenings.css';

const toolButtons = recordScreeningIds.map(({ id, label }) => ({ id, label }));

/**
 * The record's six screenings, prefilled from the measurements when the panel opens; each complete one is
 * saved as today's "Cribado" note. Nothing is shown without the patient.
 */
export function ScreeningsPanel({ patientId }: { patientId: string }) {
  // Both hooks have to run before the early return, because React needs the same hooks in the same
  // order on every render. The stateful part is a separate component, so its initial state is
  // computed only once a patient exists.
  const patient = usePatientById(patientId);
  const measurements = usePatientMeasurements(patientId);
  if (!patient) return null;
  return <OpenScreenings patient={patient} measurements={measurements} />;
}

function prefillNote(prefill: ScreeningPrefill): string | undefined {
  // The BMI decides whether there is a note at all: a known loss without a BMI gives none. The
  // loss is compared with undefined and not tested for truth, so a loss of 0 is still mentioned.
  if (prefill.bmi === undefined) return undefined;
  const loss = prefill.loss === undefined ? '' : ` y pérdida reciente ${formatNumber(prefill.loss, 1)} %`;
  return `Precargado con IMC ${formatNumber(prefill.bmi, 1)}${loss} de las mediciones.`;
}

function OpenScreenings({ patient, measurements }: { patient: Patient; measurements: Measurement[] }) {
  // Read once: later measurements do not overwrite answers being given.
  const [prefill] = useState(() => screeningPrefill(patient.birthDate, measurements));
  const [current, setCurrent] = useState<RecordScreeningId>('must');
  // Holds one answer map per screening id, so moving to another tool and back keeps what was
  // answered. A change replaces only the entry of the selected tool. All of it is lost when the
  // panel unmounts, unless it was saved as a note.
  const [answers, setAnswers] = useState(prefill.answers);
  const [glim, setGlim] = useState<GlimInput>(prefill.glim);
  // Links the GLIM form with saving: the form receives invalidFor, and save refuses to go on while
  // hasInvalid is set.
  const { hasInvalid, invalidFor } = useInvalidFields();
  const notes = useAppStore((s) => s.notes);
  const saved = useMemo(() => savedScreenings(notes, patient.id), [notes, patient.id]);

  const tool = recordScreeningTool(current);
  // A tool with no answers yet may have no entry, and an empty map then lets the result and the
  // item list work without a special case.
  const toolAnswers: AnswerMap = answers[current] ?? {};
  // GLIM is the case where no tool is found: it has its own form and its own input object. Both
  // functions return the same shape, so everything below can read title, cardValue, interpretation
  // and missing without knowing which screening is open.
  const result = tool ? toolScreeningResult(tool, toolAnswers) : glimScreeningResult(glim);
  const complete = result.missing.length === 0;
  // Only these two screenings explain where their first answers came from. The sentence describes
  // the values read at opening, so it stays the same after the user changes an answer.
  const note = current === 'must' || current === 'mnasf' ? prefillNote(prefill) : undefined;

  const save = () => {
    // Invalid fields are checked first because they need a message. An incomplete screening
    // returns silently below, since its button is already disabled and the missing answers are
    // listed above it.
    if (hasInvalid) {
      toast(invalidFieldsToast);
      return;
    }
    if (!complete) return;
    // Uses the result computed for this render, so the note is built from the same object as the
    // card on screen.
    saveScreeningNote(patient.id, screeningNoteSections(result));
    toast(`${result.title} guardado en notas`);
  };

  return (
    <div className="screenings-panel">
      <div className="screenings-main">
        <Segmented
          aria-label="Cribado"
          className="screening-tools"
          options={toolButtons}
          value={current}
          onChange={(id) => setCurrent(id as RecordScreeningId)}
        />
        <Card title={tool ? tool.label : 'GLIM · criterios de desnutrición'}>
          {tool ? (
            <>
              {note && <p className="screening-prefill">{note}</p>}
              <ScreeningItems
                tool={tool}
                answers={toolAnswers}
                onChange={(next) => setAnswers((a) => ({ ...a, [current]: next }))}
              />
              <ReferenceNote>{`${tool.ref} · Población: ${tool.population}`}</ReferenceNote>
            </>
          ) : (
            <GlimForm value={glim} onChange={setGlim} invalidFor={invalidFor} />
          )}
        </Card>
      </div>
      <div className="screenings-side">
        <Card title="Resultado">
          <ResultCard
            label={result.title}
            value={result.cardValue}
            // A partial screening has no result to read yet.
            interpretation={complete ? result.interpretation : undefined}
          />
          {!complete && (
            <p className="screening-missing" role="status">
              Faltan: {result.missing.join(', ')}
            </p>
          )}
          <Button className="screening-save" onClick={save} disabled={!complete}>
            Guardar en notas
          </Button>
        </Card>
        <Card title="Cribados guardados">
          {saved.length === 0 ? (
            <p className="screenings-empty">Aún no hay cribados registrados.</p>
          ) : (
            <ul className="saved-screenings">
              {saved.map((s) => (
                <li key={s.id}>
                  <div className="saved-screening-head">
                    <strong>{s.title}</strong>
                    <span className="saved-screening-date">{formatStoredDate(s.date)}</span>
                  </div>
                  <div className="saved-screening-result">
                    {s.score !== undefined && <span className="saved-screening-score">{s.score}</span>}{' '}
                    {s.result}
                  </div>
                </li>
              ))}
            </ul>
          )}
        </Card>
      </div>
    </div>
  );
}
