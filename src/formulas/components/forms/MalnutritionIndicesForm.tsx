/*
 * Derives several undernutrition indices from blood results and body size, showing whichever ones
 * the given figures allow. The calculation returns each index as its own optional part, so the
 * form needs no knowledge of which inputs an index requires. One index is promoted to the card,
 * and the available rows follow in a fixed order, all drawn from the same result that the save
 * dialog receives.
 */
import { calculatorBounds } from '../../model/calculatorBounds';
import { inputSex } from '../../model/formInputs';
import { malnutritionIndicesCalculation } from '../../model/malnutritionIndicesCalculation';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { heightField, weightField } from '../bodyFields';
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

const measure = calculatorBounds.positive;

/** CONUT, GNRI, NRI and PNI: the analytic indices of undernutrition. */
export function MalnutritionIndicesForm() {
  const patient = useCalculatorPatient();
  // Sex, current weight and height start from the patient. The usual weight has no such source and
  // starts empty, so the index that compares the two weights waits for it to be typed.
  const state = useCalculatorFormState({
    sex: patient.sex as string,
    alb: undefined as number | undefined,
    lym: undefined as number | undefined,
    chol: undefined as number | undefined,
    w: patient.weightKg,
    h: patient.heightCm,
    usual: undefined as number | undefined,
  });
  const r = malnutritionIndicesCalculation(state.values);

  // Both weights share the bounds and unit of weightField. Their labels must come after the
  // spread, since the later prop wins; placed before it, the two fields would show the same name.
  const form = (
    <>
      <SexSwitch value={inputSex(state.values.sex)} onChange={state.set('sex')} />
      <FieldGrid cols={3}>
        <StateNumberField state={state} name="alb" label="Albúmina" suffix="g/dL" {...measure} />
        <StateNumberField state={state} name="lym" label="Linfocitos" suffix="/mm³" {...measure} />
        <StateNumberField state={state} name="chol" label="Colesterol" suffix="mg/dL" {...measure} />
        <StateNumberField state={state} name="w" {...weightField} label="Peso actual" />
        <StateNumberField state={state} name="usual" {...weightField} label="Peso habitual" />
        <StateNumberField state={state} name="h" {...heightField} />
      </FieldGrid>
    </>
  );

  // CONUT takes the card when it could be scored, GNRI is the second choice, and with neither
  // there is no card. The hint breaks the score into its parts, so albumin 2, lymphocytes 2 and
  // cholesterol 1 explain a 5 out of 12.
  const main = r?.conut ? (
    <ResultCard
      label="CONUT"
      value={r.conut.score}
      digits={0}
      unit="/ 12"
      interpretation={r.conut.interpretation}
      hint={
        `Albúmina ${r.conut.parts.albumin} · linfocitos ${r.conut.parts.lymphocytes} · ` +
        `colesterol ${r.conut.parts.cholesterol}`
      }
    />
  ) : (
    r?.gnri && <ResultCard label="GNRI" value={r.gnri.value} interpretation={r.gnri.interpretation} />
  );

  // A result doesn't imply a card: albumin 3.2 with both weights but no height gives just the NRI
  // and albumin rows. Each row has its own guard because the indices need different inputs. GNRI
  // keeps its row even while it holds the card, since the row adds the ideal weight behind the
  // figure.
  const result = r && (
    <>
      {main}
      <div className="calc-box">
        {r.gnri && (
          <ResultRow
            label="GNRI (Bouillanne)"
            value={r.gnri.value}
            interpretation={r.gnri.interpretation}
            sub={`Peso ideal Lorentz ${formatCalcNumber(r.gnri.idealWeight)} kg`}
          />
        )}
        {r.nri && <ResultRow label="NRI (Buzby)" value={r.nri.value} interpretation={r.nri.interpretation} />}
        {r.pni && (
          <ResultRow label="PNI (Onodera)" value={r.pni.value} interpretation={r.pni.interpretation} />
        )}
        {r.albumin && (
          <ResultRow
            label="Albúmina"
            value={r.albumin.value}
            unit="g/dL"
            interpretation={r.albumin.interpretation}
          />
        )}
        {r.lymphocytes && (
          <ResultRow
            label="Linfocitos totales"
            value={r.lymphocytes.value}
            digits={0}
            interpretation={r.lymphocytes.interpretation}
          />
        )}
      </div>
      <SaveToPatientDialog title="Índices de desnutrición" summary={r.summary} values={r.values} />
    </>
  );

  // With no calculation the layout gets undefined for the result, while the form and the
  // references stay on screen.
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          Ignacio de Ulíbarri, Nutr Hosp 2005 (CONUT); Bouillanne, Am J Clin Nutr 2005 (GNRI); Buzby 1988
          (NRI); Onodera 1984 (PNI).
        </ReferenceNote>
      }
    />
  );
}
