/*
 * Turns weight, session length, training load and energy deficit into one plan, recomputed on each
 * render from the shared calculator state. The plan also decides what is visible: without a
 * positive weight there is none, and the form shrinks to the weight field and the note. The load
 * is picked in the table itself, whose rows hold buttons that write to the state. Card, rows and
 * saved summary read from the same plan.
 */
import { numberBounds } from '../../../core/model/numberBounds';
import { classNames } from '../../../core/ui/classNames';
import { carbohydrateLoads } from '../../model/carbohydrateLoads';
import {
  gramsRangeText,
  sportCarbohydratePlan,
  sportCarbohydrateSummary,
} from '../../model/sportCarbohydratePlan';
import { CalcCheckbox } from '../CalcCheckbox';
import { weightField } from '../bodyFields';
import { CalcNumberField } from '../CalcNumberField';
import { CalcTable } from '../CalcTable';
import { CalculatorLayout } from '../CalculatorLayout';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { ResultRow } from '../ResultRow';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { useCalculatorFormState } from '../useCalculatorFormState';
import { bindNumber } from '../bindNumber';
import './calculatorForms.css';

/** Carbohydrate for the training load, before, during and after a session, and the athlete's protein. */
export function SportCarbohydrateForm() {
  const patient = useCalculatorPatient();
  // The weight comes from the patient and the rest has fixed starting values, so a patient with a
  // weight sees a full plan at once. "moderada" is an id of the load list, not a label; the label
  // is looked up through the plan. These values outlive the fields that show them, so clearing the
  // weight and typing another brings back the chosen duration, load and deficit.
  const { values, set } = useCalculatorFormState({
    w: patient.weightKg,
    dur: 90 as number | undefined,
    load: 'moderada',
    deficit: false,
  });
  // `num(name)` supplies a field's value and change handler together, so the name must be a key of
  // the state above.
  const num = bindNumber({ values, set });
  // Receives the raw values, emptied fields included, so checking them is the plan's task. An
  // empty duration still yields a plan, while an empty weight yields none.
  const plan = sportCarbohydratePlan(values);

  // The weight stays in one place, so that clearing it to type another keeps the box and its focus.
  const form = (
    <>
      <FieldGrid cols={2}>
        <CalcNumberField {...weightField} {...num('w')} />
        {plan && (
          <CalcNumberField
            label="Duración de la sesión"
            suffix="min"
            {...numberBounds.minutes}
            {...num('dur')}
          />
        )}
      </FieldGrid>
      {plan && (
        <>
          <CalcTable
            label="Cargas de hidratos de carbono"
            head={['Carga', 'g/kg/d', 'Descripción']}
            rows={carbohydrateLoads.map((l) => [
              <button
                key={l.id}
                type="button"
                aria-pressed={l.id === plan.daily.load.id}
                className={classNames('calc-choice', l.id === plan.daily.load.id && 'is-active')}
                onClick={() => set('load')(l.id)}
              >
                {l.label}
              </button>,
              `${l.min}-${l.max}`,
              l.desc,
            ])}
          />
          <CalcCheckbox
            checked={values.deficit === true}
            onChange={set('deficit')}
            label="En déficit energético (proteína 1,6-2,4 g/kg)"
          />
        </>
      )}
    </>
  );

  // The chosen load is read from the plan, here for the card and above for the pressed button, so
  // what is highlighted is the load the figures were computed with. Ranges held as pairs are
  // spread into `gramsRangeText`, which takes the lower and upper amounts separately. The amount
  // during exercise comes as text instead, because it can also be "No necesarios". At 65 kg and a
  // moderate load, the card reads 325-455 g/día.
  const result = plan && (
    <>
      <ResultCard
        label={`Hidratos diarios · carga ${plan.daily.load.label.toLowerCase()}`}
        value={gramsRangeText(plan.daily.min, plan.daily.max)}
        unit="g/día"
      />
      <div className="calc-box">
        <ResultRow label="Pre-ejercicio (1-4 h antes)" value={gramsRangeText(...plan.around.pre)} unit="g" />
        <ResultRow label="Durante" value={plan.during.text} />
        <ResultRow
          label="Recuperación (primeras 4 h)"
          value={gramsRangeText(...plan.around.recoveryPerHour)}
          unit="g/h"
        />
        <ResultRow
          label="Proteína diaria"
          value={gramsRangeText(plan.protein.min, plan.protein.max)}
          unit="g/d"
        />
        <ResultRow
          label="Proteína por toma (cada 3-4 h)"
          value={gramsRangeText(...plan.protein.perMeal)}
          unit="g"
        />
      </div>
      <SaveToPatientDialog title="Nutrición deportiva" summary={sportCarbohydrateSummary(plan)} />
    </>
  );

  // Without a plan the layout gets `undefined`, so no empty card or save button is left behind.
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          Thomas, Erdman & Burke, ACSM/AND/DC 2016; Jeukendrup 2014; Jäger et al., ISSN 2017.
        </ReferenceNote>
      }
    />
  );
}
