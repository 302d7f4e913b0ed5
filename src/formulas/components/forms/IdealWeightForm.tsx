/*
 * Compares ideal weights from the classic formulas for one height and sex, and derives an adjusted
 * weight and a percentage of ideal from the current weight. idealWeightCalculation runs on the
 * form state on each render and gives nothing until there is a height. Its result shapes the form
 * as well as the answer: the other fields and the comparison table appear only once it exists. The
 * selected formula supplies the ideal weight on the card, while the table lists them all.
 */
import { calculatorBounds } from '../../model/calculatorBounds';
import { inputNumber } from '../../model/finiteOrUndefined';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { inputSex } from '../../model/formInputs';
import { idealWeightFormulas } from '../../model/idealBodyWeight';
import { defaultTargetBmi, idealWeightCalculation } from '../../model/idealWeightCalculation';
import { heightField, weightField } from '../bodyFields';
import { CalcSelectField } from '../CalcSelectField';
import { CalcTable } from '../CalcTable';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { CalculatorLayout } from '../CalculatorLayout';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { ResultRow } from '../ResultRow';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { SexSwitch } from '../SexSwitch';
import { StateNumberField } from '../StateNumberField';
import { useCalculatorFormState } from '../useCalculatorFormState';
import './calculatorForms.css';

const methodOptions = idealWeightFormulas.map((f) => ({ value: f.id, label: f.label }));
/**
 * The values must be written exactly as String() prints the number, because the select is matched
 * on String(factor): 0.4 gives '0.4', so '0.40' would never be selected.
 */
const factorOptions = [
  { value: '0.25', label: '0,25 (ASPEN / obesidad)' },
  { value: '0.4', label: '0,40 (Krenitsky)' },
  { value: '0.5', label: '0,50' },
];

/** Ideal weight by the classic formulas, and the adjusted weight for dosing energy in obesity. */
export function IdealWeightForm() {
  const patient = useCalculatorPatient();
  // The factor is kept as a number although its select works with strings, so it is converted on
  // the way in and out. The target BMI starts at the model's default, which is also what an
  // emptied box counts as.
  const state = useCalculatorFormState({
    sex: patient.sex as string,
    h: patient.heightCm,
    w: patient.weightKg,
    bmiT: defaultTargetBmi as number | undefined,
    method: 'hamwi' as string,
    factor: 0.25 as number,
  });
  const { values, set } = state;
  // The conditional children of the form are written inline so that an absent one still holds its
  // slot. React then keeps the same height box, with its focus, when the sex switch appears above
  // it.
  const r = idealWeightCalculation(values);
  // Serves only the select and the formula in the hint; the calculation reads the state itself.
  // The fallback equals the starting factor.
  const factor = inputNumber(values.factor) ?? 0.25;
  // Without a height only its field shows; it keeps its place as the rest appears, so typing goes on.
  const form = (
    <>
      {r && <SexSwitch value={inputSex(values.sex)} onChange={set('sex')} />}
      <FieldGrid cols={3}>
        <StateNumberField state={state} name="h" {...heightField} />
        {r && (
          <>
            <StateNumberField state={state} name="w" {...weightField} label="Peso actual" />
            <StateNumberField
              state={state}
              name="bmiT"
              label="IMC objetivo"
              {...calculatorBounds.bmi}
              emptyAs={defaultTargetBmi}
            />
          </>
        )}
      </FieldGrid>
      {r && (
        <>
          <FieldGrid cols={2}>
            <CalcSelectField
              label="Fórmula para peso ajustado"
              value={r.method.id}
              onChange={set('method')}
              options={methodOptions}
            />
            <CalcSelectField
              label="Factor de ajuste"
              value={String(factor)}
              onChange={(x) => set('factor')(Number(x))}
              options={factorOptions}
            />
          </FieldGrid>
          <CalcTable
            head={['Fórmula', 'Peso ideal', 'Referencia']}
            rows={r.byMethod.map((m) => [m.label, `${formatCalcNumber(m.kg)} kg`, m.ref])}
          />
        </>
      )}
    </>
  );

  // Computed outside the result, so it needs its own fallback for a missing r. The bounds are BMI
  // 18.5 and 24.9 times height squared: at 1.70 m that is 2.89, giving roughly 53.5 to 72 kg.
  const range = r?.healthyRange.map((kg) => formatCalcNumber(kg)) ?? [];
  // The adjusted weight adds part of the excess to the ideal weight: with an ideal of 60 kg, a
  // current weight of 100 kg and the factor 0.25 it is 60 + 0.25 × 40 = 70 kg. It and the
  // percentage of ideal are drawn only when the calculation supplies them, so the ideal weight can
  // stand alone. Only the summary text goes to the save dialog, with no separate figures.
  const result = r && (
    <>
      <ResultCard
        label={`Peso ideal (${r.method.label})`}
        value={r.ideal}
        unit="kg"
        hint={`Rango IMC 18,5-24,9: ${range.join('-')} kg`}
      />
      {r.adjusted !== undefined && (
        <ResultCard label="Peso ajustado" value={r.adjusted} unit="kg" hint={`PI + ${factor} × (PA − PI)`} />
      )}
      {r.percentIdeal && (
        <div className="calc-box">
          <ResultRow
            label="% del peso ideal"
            value={r.percentIdeal.value}
            unit="%"
            interpretation={r.percentIdeal.interpretation}
          />
        </div>
      )}
      <SaveToPatientDialog title="Peso ideal y ajustado" summary={r.summary} />
    </>
  );

  // Without a height the result is undefined and the layout shows just the form and the
  // references.
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          Hamwi 1964; Devine 1974; Robinson 1983; Miller 1983; Lorentz 1929; ASPEN (peso ajustado); Blackburn
          1977 (% PI).
        </ReferenceNote>
      }
    />
  );
}
