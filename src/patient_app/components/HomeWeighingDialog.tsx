/*
 * Guides a weighing at home through two checklists and then a form, and saves the readings as one
 * measurement. The step number selects what is shown, and the readings stay in local state until
 * the save button is pressed. Saving runs through checks in order: text refused by a field, then
 * readings that do not make a valid record, and after those the record is stored and the dialog
 * closed. The ticks are a help for the patient and neither block a step nor reach the record.
 */
import { useState } from 'react';
import ClipboardCheck from 'lucide-react/icons/clipboard-check';
import Ruler from 'lucide-react/icons/ruler';
import { toDateKey } from '../../core/model/dateKey';
import { newId } from '../../core/model/ids';
import { toast } from '../../core/platform/toast';
import { Button } from '../../core/ui/Button';
import { Modal } from '../../core/ui/Modal';
import { NumberField } from '../../core/ui/NumberField';
import { FieldProblemsContext } from '../../core/ui/fieldProblems';
import { useInvalidFields } from '../../core/ui/useInvalidFields';
import { classNames } from '../../core/ui/classNames';
import { saveHomeWeighing } from '../actions/saveHomeWeighing';
import {
  canSaveWeighing,
  homeMeasurement,
  homeWeighingProblems,
  weighingGuide,
  type HomeReadings,
} from '../model/homeWeighing';
import { CheckCircle } from './CheckCircle';

export interface HomeWeighingDialogProps {
  open: boolean;
  onClose: () => void;
  patientId: string;
}

/**
 * Two guide pages plus the form. The progress marks, the spoken label and the switch from
 * "Siguiente" to "Guardar" all follow from it, while the guide lookup has its own limit of 2.
 */
const STEPS = 3;

/** Two guide steps and the readings; every close starts it again from the first step. */
export function HomeWeighingDialog(props: HomeWeighingDialogProps) {
  // Mounted only while open, so closing by any way drops the step, the values and the ticks.
  return props.open ? <OpenWeighing {...props} /> : null;
}

function OpenWeighing({ onClose, patientId }: HomeWeighingDialogProps) {
  // Counted from 1, so it can be shown as it is; the guide list needs one less.
  const [step, setStep] = useState(1);
  const [readings, setReadings] = useState<HomeReadings>({});
  const [ticks, setTicks] = useState<ReadonlySet<string>>(new Set());
  // Filled by a failed save, not while typing, so an unfinished number is not marked as wrong.
  const [shownProblems, setShownProblems] = useState<{ weight?: string; waist?: string }>({});

  // Editing a field also clears its own message, which described the old value; the other field's
  // message stays.
  const change = (key: keyof HomeReadings, value: number | undefined) => {
    setReadings((r) => ({ ...r, [key]: value }));
    setShownProblems((p) => ({ ...p, [key]: undefined }));
  };
  // Nothing is saved while a box holds refused text (the waist is optional, but not a slip).
  const { report, refusal } = useInvalidFields();
  // A refused text never becomes a reading, so the readings alone cannot reveal it. Fields report
  // it through the context provider around the modal, which must keep wrapping them for this check
  // to work.
  const save = () => {
    if (refusal) {
      toast(refusal);
      return;
    }
    // The date is taken when saving, so a dialog left open past midnight records the new day.
    const record = homeMeasurement(readings, { id: newId('mea'), patientId, date: toDateKey() });
    // No record means the readings were not acceptable. The dialog stays open with the values kept
    // and the reasons shown beside the fields.
    if (!record) {
      setShownProblems(homeWeighingProblems(readings));
      return;
    }
    saveHomeWeighing(record);
    toast('¡Registrado! Tu dietista lo verá en tu ficha');
    // Closing comes last and unmounts this component, which discards the readings.
    onClose();
  };
  const toggle = (item: string) =>
    setTicks((t) => {
      // Copied because React compares state by reference: changing the old set in place would not
      // render the tick.
      const next = new Set(t);
      // Deleting reports whether the item was there, so one call both unticks a ticked item and
      // tells when to add it. Items are identified by their text, so two equal texts would share a
      // tick.
      if (!next.delete(item)) next.add(item);
      return next;
    });

  // Steps 1 and 2 read entries 0 and 1; step 3 gives undefined, which is what brings up the form.
  const guide = step <= 2 ? weighingGuide[step - 1] : undefined;
  return (
    <FieldProblemsContext.Provider value={report}>
      <Modal
        open
        onClose={onClose}
        title="Pesarte en casa"
        footer={
          step < STEPS ? (
            <Button onClick={() => setStep(step + 1)}>Siguiente</Button>
          ) : (
            <Button onClick={save} disabled={!canSaveWeighing(readings)}>
              Guardar
            </Button>
          )
        }
      >
        <div className="pa-weigh-progress" aria-label={`Paso ${step} de ${STEPS}`} role="img">
          {Array.from({ length: STEPS }, (_, i) => (
            <span key={i} className={classNames(i < step && 'is-on')} />
          ))}
        </div>
        {guide ? (
          <>
            <h3 className="pa-weigh-title">
              {step === 1 ? <ClipboardCheck size={18} aria-hidden /> : <Ruler size={18} aria-hidden />}
              {guide.title}
            </h3>
            {step === 2 && <WaistFigure />}
            <ul className="pa-weigh-items">
              {guide.items.map((item) => (
                <li key={item}>
                  <button
                    type="button"
                    className="pa-weigh-item"
                    aria-pressed={ticks.has(item)}
                    onClick={() => toggle(item)}
                  >
                    <CheckCircle on={ticks.has(item)} />
                    <span>{item}</span>
                  </button>
                </li>
              ))}
            </ul>
          </>
        ) : (
          <div className="pa-weigh-fields">
            <NumberField
              label="Peso"
              suffix="kg"
              step={0.1}
              allowNegative
              placeholder="Ej. 68,4"
              value={readings.weight}
              onChange={(v) => change('weight', v)}
              error={shownProblems.weight}
            />
            <NumberField
              label="Cintura (opcional)"
              suffix="cm"
              step={0.5}
              allowNegative
              placeholder="Ej. 82"
              value={readings.waist}
              onChange={(v) => change('waist', v)}
              error={shownProblems.waist}
            />
            <p className="pa-muted">Se guardará como medición hecha en casa, separada de las de consulta.</p>
          </div>
        )}
      </Modal>
    </FieldProblemsContext.Provider>
  );
}

/** A standing figure with the tape's line across the waist. */
function WaistFigure() {
  // The dashed line runs from x 30 to 90, centred on the trunk at x 60, and its height of 70 lies
  // between the neck at 32 and the hips at 90. The label sits just above it and must move with it.
  // The drawing is hidden from screen readers, which get the written guide instead.
  return (
    <svg width={120} height={150} viewBox="0 0 120 150" className="pa-waist-figure" aria-hidden>
      <g fill="none" stroke="var(--muted)" strokeWidth={2} strokeLinecap="round">
        <circle cx={60} cy={20} r={12} />
        <path d="M60 32v58M60 44l-24 30M60 44l24 30M60 90l-16 52M60 90l16 52" />
      </g>
      <line x1={30} y1={70} x2={90} y2={70} stroke="var(--accent)" strokeWidth={2} strokeDasharray="5 4" />
      <text x={66} y={65} fontSize={11} fill="var(--accent-text)">
        ombligo
      </text>
    </svg>
  );
}
