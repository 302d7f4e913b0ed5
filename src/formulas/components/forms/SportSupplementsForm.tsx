/*
 * Keeps a single weight in local state and lists a dose for each supplement in the catalogue,
 * computed for that weight. The same checked weight goes to the table and to the summary that is
 * saved, so both show the same doses. Without a usable weight only the field and the references
 * remain.
 */
import { useState } from 'react';
import { positiveInput } from '../../model/finiteOrUndefined';
import { sportSupplements } from '../../model/sportSupplements';
import { sportSupplementsSummary } from '../../model/sportSupplementsSummary';
import { weightField } from '../bodyFields';
import { CalcNumberField } from '../CalcNumberField';
import { CalcTable } from '../CalcTable';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { ReferenceNote } from '../ReferenceNote';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import './calculatorForms.css';

/** Sports supplements dosed by weight. */
export function SportSupplementsForm() {
  // The patient's weight is just the starting value: typing another changes the doses here, not
  // the patient.
  const patient = useCalculatorPatient();
  // Not part of the saved inputs: a reopened calculation starts again from the patient's weight.
  const [weight, setWeight] = useState(patient.weightKg);
  // The field keeps the weight as typed, and the doses use this checked copy. Passing `w` back to
  // the field would empty it whenever the value was not positive.
  const w = positiveInput(weight);
  // Arranged by hand, without the two-part layout of the other calculators, since the result is
  // one wide table. The name and dose cells carry keys because they are elements inside an array;
  // the plain strings need none. At 65 kg the caffeine row reads 195-390 mg, from 3-6 mg/kg.
  return (
    <div className="calc-stack">
      <div className="calc-narrow">
        <CalcNumberField {...weightField} value={weight} onChange={setWeight} />
      </div>
      {w !== undefined && (
        <>
          <CalcTable
            label="Suplementos deportivos"
            head={['Suplemento', 'Dosis', 'Para este peso', 'Momento']}
            rows={sportSupplements.map((s) => [
              <span key="label" title={s.ref}>
                {s.label}
              </span>,
              s.dose,
              <span key="dose" className="calc-emphasis">
                {s.compute(w)}
              </span>,
              s.timing,
            ])}
          />
          <div>
            <SaveToPatientDialog title="Suplementación deportiva" summary={sportSupplementsSummary(w)} />
          </div>
        </>
      )}
      <ReferenceNote>
        AIS Sports Supplement Framework (grupo A); Maughan et al., IOC consensus 2018; ISSN position stands
        (cafeína 2021, creatina 2017, β-alanina 2015, bicarbonato 2021).
      </ReferenceNote>
    </div>
  );
}
