/*
 * Offers a button that opens a dialog for storing a calculator result on a patient's record,
 * optionally pinned as the current requirement or accompanied by a measurement. The outer
 * component owns the open flag and the two switches; SaveForm owns the summary text, the chosen
 * patient and the search, and loses them on closing. The calculator's identity and inputs come
 * from the calculation context, the preselected patient from the patient context. Saving writes
 * the calculation first, then the measurement if wanted, then shows a toast and closes.
 */
import { useMemo, useState } from 'react';
import Save from 'lucide-react/icons/save';
import { fullName } from '../../core/model/text';
import { toast } from '../../core/platform/toast';
import { useAppStore } from '../../core/store/appStore';
import { Avatar } from '../../core/ui/Avatar';
import { Button } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { Modal } from '../../core/ui/Modal';
import { SearchBox } from '../../core/ui/SearchBox';
import { Switch } from '../../core/ui/Switch';
import { TextArea } from '../../core/ui/TextField';
import { saveCalculation, saveMeasurementDraft } from '../actions/calculationActions';
import { calculationDraft } from '../model/calculationDraft';
import { isRequirementCalculation } from '../model/calculationFamily';
import { hasMeasurementData, measurementSummaryText, type MeasurementDraft } from '../model/measurementDraft';
import { useCalculationContext } from './CalculationContext';
import { useCalculatorPatient } from './CalculatorPatientContext';
import './calculatorKit.css';

/** The list stays short; the search finds the others. */
const maxListed = 40;

export interface SaveToPatientDialogProps {
  /** Short title of the result. */
  title: string;
  /**
   * The starting text of the editable field; the edited version is handed over separately on
   * saving.
   */
  summary: string;
  /** What the form measured, offered as today's measurement. */
  measurement?: MeasurementDraft;
  /**
   * Blocks the opening button; a dialog that is already open does not look at it.
   */
  disabled?: boolean;
  /** Named results; without them the numbers are read from the summary. */
  values?: Readonly<Record<string, number | null | undefined>>;
  /** By default the form's current inputs. */
  inputs?: Readonly<Record<string, unknown>>;
}

/** "Guardar en paciente": stores the result on a chosen patient's record. */
export function SaveToPatientDialog(props: SaveToPatientDialogProps) {
  // Closing unmounts SaveForm instead of hiding it, which is what resets its state for the next
  // opening.
  const [open, setOpen] = useState(false);
  // Both switches keep their last position while the form stays on screen.
  const [pin, setPin] = useState(false);
  // On by default, yet without effect unless the draft holds data.
  const [alsoMeasure, setAlsoMeasure] = useState(true);
  return (
    <>
      <Button variant="soft" size="sm" icon={Save} disabled={props.disabled} onClick={() => setOpen(true)}>
        Guardar en paciente
      </Button>
      {open && (
        <SaveForm
          {...props}
          switches={{ pin, setPin, alsoMeasure, setAlsoMeasure }}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}

interface SaveFormProps extends SaveToPatientDialogProps {
  /**
   * Passed down from the parent because state kept in SaveForm would be lost at each closing.
   */
  switches: {
    pin: boolean;
    setPin: (on: boolean) => void;
    alsoMeasure: boolean;
    setAlsoMeasure: (on: boolean) => void;
  };
  onClose: () => void;
}

/** Mounted at each opening, so the summary and the patient start again from the form and the screen. */
function SaveForm({ switches, onClose, ...props }: SaveFormProps) {
  const context = useCalculationContext();
  const screenPatient = useCalculatorPatient();
  const patients = useAppStore((s) => s.patients);
  const [summary, setSummary] = useState(props.summary);
  // Read once at mounting; later clicks in the list change this state and leave the screen's
  // patient as it is.
  const [patientId, setPatientId] = useState(screenPatient.patientId);
  const [search, setSearch] = useState('');

  // Filters before cutting, so a patient beyond the first 40 can still be found. A blank search
  // becomes the empty string, which every name includes, and so lists the first 40 in store order.
  // The chosen patient may drop out of the list and still remain chosen.
  const listed = useMemo(() => {
    const needle = search.trim().toLowerCase();
    return patients.filter((p) => fullName(p).toLowerCase().includes(needle)).slice(0, maxListed);
  }, [patients, search]);

  // Depends on the kind of calculator alone, not on the values it produced.
  const offersPin = isRequirementCalculation({ calculator: context.id });
  const offersMeasurement = hasMeasurementData(props.measurement);

  // Builds the draft from the form and the dialog's edits and stores it. The form's own summary
  // and the edited one both go along, since the numbers are taken from the text when the form
  // names no values.
  const save = () => {
    // Mirrors the disabled button and also narrows patientId for the calls below.
    if (!patientId) return;
    saveCalculation(
      calculationDraft({
        patientId,
        calculator: context.id,
        calculatorTitle: context.title,
        title: props.title,
        summary: props.summary,
        values: props.values,
        inputs: props.inputs ?? context.inputs.current,
        editedSummary: summary,
        pin: switches.pin,
      }),
    );
    // The switch alone is not enough: it starts as on even for forms that have nothing to record.
    if (offersMeasurement && switches.alsoMeasure && props.measurement) {
      saveMeasurementDraft(patientId, props.measurement, props.title);
    }
    // Searched in the full list, since the current search may have hidden the chosen patient.
    const owner = patients.find((p) => p.id === patientId);
    toast(`Cálculo guardado en la ficha de ${owner ? fullName(owner) : 'paciente'}`);
    onClose();
  };

  const footer = (
    <>
      <Button variant="ghost" onClick={onClose}>
        Cancelar
      </Button>
      <Button onClick={save} disabled={!patientId}>
        Guardar en la ficha
      </Button>
    </>
  );

  return (
    <Modal open onClose={onClose} title="Guardar en paciente" footer={footer}>
      <div className="save-calc">
        <SearchBox value={search} onChange={setSearch} placeholder="Buscar paciente…" autoFocus />
        <div className="save-calc-patients" role="group" aria-label="Pacientes">
          {listed.length === 0 ? (
            <p className="save-calc-empty">Sin resultados</p>
          ) : (
            listed.map((p) => {
              // The same text the search compares, so what is typed can be matched against what is
              // shown.
              const name = fullName(p);
              return (
                <button
                  key={p.id}
                  type="button"
                  aria-pressed={p.id === patientId}
                  className={classNames('save-calc-patient', p.id === patientId && 'is-active')}
                  onClick={() => setPatientId(p.id)}
                >
                  <Avatar name={name} color={p.avatarColor} size={28} />
                  <span className="save-calc-patient-name">{name}</span>
                  <span className="save-calc-patient-sex">{p.sex === 'M' ? 'Hombre' : 'Mujer'}</span>
                </button>
              );
            })
          )}
        </div>
        <TextArea
          label={`Resumen · ${props.title}`}
          rows={4}
          value={summary}
          onChange={(e) => setSummary(e.target.value)}
        />
        <p className="save-calc-note">
          Se guarda en la pestaña «Cálculos» de la ficha con las entradas y los resultados, para consultarlo o
          reabrirlo más tarde.
        </p>
        {offersPin && (
          <Switch
            checked={switches.pin}
            onChange={switches.setPin}
            label="Marcar como requerimiento vigente"
          />
        )}
        {offersMeasurement && props.measurement && (
          <div className="save-calc-measure">
            <Switch
              checked={switches.alsoMeasure}
              onChange={switches.setAlsoMeasure}
              label="Registrar también como medición de hoy"
            />
            <p className="save-calc-measure-text">{measurementSummaryText(props.measurement)}</p>
          </div>
        )}
      </div>
    </Modal>
  );
}
