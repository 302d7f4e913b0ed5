/*
 * Keeps sex, age, weight, conversion and skinfolds in local state and passes them together to one
 * calculation on each render. That result feeds the two sums, the table of equations, their mean,
 * the list of equations that could not be computed and the data to save. The patient supplies the
 * starting values, and edits here change the form's copies. Saving goes through the dialog, which
 * receives the summary, values and measurement from the same result as the table.
 */
import { useState } from 'react';
import type { SkinfoldSite } from '../../../core/model/sumSkinfolds';
import { numberBounds } from '../../../core/model/numberBounds';
import { FieldLabel } from '../../../core/ui/FieldLabel';
import { calculatorBounds } from '../../model/calculatorBounds';
import { skinfoldFieldLabels, skinfoldInputOrder } from '../../model/calculatorTables';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { skinfoldEquations } from '../../model/skinfoldEquations';
import { skinfoldsCalculation, skinfoldsOf, withSkinfold } from '../../model/skinfoldsCalculation';
import { weightField } from '../bodyFields';
import { CalcNumberField } from '../CalcNumberField';
import { CalcTable } from '../CalcTable';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { InterpretationBadge } from '../InterpretationBadge';
import { PillSwitch } from '../PillSwitch';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { SexSwitch } from '../SexSwitch';
import './calculatorForms.css';

/**
 * `as const` keeps the values as the literals "siri" and "brozek", the same two the `conversion`
 * state accepts. As plain strings they would not fit its setter.
 */
const conversions = [
  { value: 'siri', label: 'Siri' },
  { value: 'brozek', label: 'Brozek' },
] as const;

/**
 * Built once when the module loads, from the references of the whole equation list, whether or not
 * an equation applies to the sites entered. A new equation brings its reference along.
 */
const note =
  skinfoldEquations.map((e) => e.ref).join(' · ') +
  '. Siri 1961; Brozek 1963. Pectoral y axilar medio no se guardan en la ficha.';

/**
 * Body fat by every skinfold equation the entered sites allow, with the ISAK sums. The inputs are the
 * form's own: a reopened calculation starts again from the patient's data.
 */
export function SkinfoldsForm() {
  const patient = useCalculatorPatient();
  // The patient's data is read as an initial value, here and in the states below. A later change
  // to the patient does not reach a form that is already mounted.
  const [sex, setSex] = useState(patient.sex);
  const [age, setAge] = useState<number | undefined>(patient.age);
  const [weight, setWeight] = useState(patient.weightKg);
  const [conversion, setConversion] = useState<'siri' | 'brozek'>('siri');
  // Passed as a function so that `skinfoldsOf` runs for the first render and not on each
  // keystroke. A patient without measurements passes `undefined` to it.
  const [skinfolds, setSkinfolds] = useState(() => skinfoldsOf(patient.m?.skinfolds));
  // Nothing derived is kept in state, so changing one input, such as the conversion, refreshes the
  // table, the mean and the summary together.
  const r = skinfoldsCalculation({ sex, age, weight, conversion, skinfolds });
  // Takes a site first and returns the change handler for its field. The update starts from
  // `prev`, so edits to two sites in the same batch both survive. A cleared field arrives as
  // `undefined`, and `withSkinfold` has to drop that site's key, because the save button counts
  // keys and not values.
  const setSite = (site: SkinfoldSite) => (mm: number | undefined) =>
    setSkinfolds((prev) => withSkinfold(prev, site, mm));

  // The fields follow `skinfoldInputOrder`, and each site is at once the key of its label, its
  // value and its handler. A site added to the order therefore needs a label as well.
  const form = (
    <>
      <div className="calc-row">
        <SexSwitch value={sex} onChange={setSex} />
        <CalcNumberField label="Edad" {...numberBounds.ageYears} value={age} onChange={setAge} />
        <CalcNumberField {...weightField} value={weight} onChange={setWeight} />
        <div className="field">
          <FieldLabel>Densidad → %</FieldLabel>
          <PillSwitch
            aria-label="Densidad → %"
            value={conversion}
            onChange={setConversion}
            options={conversions}
          />
        </div>
      </div>
      <FieldGrid cols={4}>
        {skinfoldInputOrder.map((site) => (
          <CalcNumberField
            key={site}
            label={skinfoldFieldLabels[site]}
            suffix="mm"
            {...calculatorBounds.positive}
            value={skinfolds[site]}
            onChange={setSite(site)}
          />
        ))}
      </FieldGrid>
    </>
  );

  // The mean is shown only beside at least one row; without rows a prompt takes the place of both.
  // A row without a fat mass shows a dash there and keeps its density and percentage. The lines
  // for equations that could not be computed serve as their own React keys, so they must differ
  // from one another. Saving needs one skinfold, not a computable equation: a single site is
  // enough to enable it.
  const result = (
    <>
      <div className="calc-cards">
        <ResultCard label="Σ6 pliegues ISAK" value={r.sum6} unit="mm" />
        <ResultCard label="Σ8 pliegues ISAK" value={r.sum8} unit="mm" />
      </div>
      {r.rows.length > 0 ? (
        <>
          <CalcTable
            head={['Ecuación', 'Densidad', '% grasa', 'Masa grasa', 'Clasificación']}
            rows={r.rows.map((row) => [
              <span key="label" title={row.ref}>
                {row.label}
              </span>,
              formatCalcNumber(row.density, 4),
              <span key="fat" className="calc-fat">
                {formatCalcNumber(row.fatPct)} %
              </span>,
              row.fatKg === undefined ? '—' : `${formatCalcNumber(row.fatKg)} kg`,
              <InterpretationBadge key="class" interpretation={row.interpretation} />,
            ])}
          />
          <p className="calc-line">
            Media de {r.rows.length} ecuaciones: {formatCalcNumber(r.mean)} %
          </p>
        </>
      ) : (
        <p className="calc-empty-box">Introduce pliegues para ver las ecuaciones aplicables.</p>
      )}
      {r.notComputable.length > 0 && (
        <details className="calc-fold">
          <summary>Ecuaciones no calculables ({r.notComputable.length})</summary>
          <ul>
            {r.notComputable.map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
        </details>
      )}
      <SaveToPatientDialog
        title="Pliegues cutáneos"
        summary={r.summary}
        values={r.values}
        measurement={r.measurement}
        disabled={Object.keys(skinfolds).length === 0}
      />
    </>
  );

  return <CalculatorLayout form={form} result={result} note={<ReferenceNote>{note}</ReferenceNote>} />;
}
