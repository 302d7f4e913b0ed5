/*
 * Turns a patient's sex, age, body size, activity level and any pregnancy or breastfeeding into an
 * estimated daily energy figure that can be saved. Form state starts from the patient in context,
 * is narrowed into a plain input object, and that one object feeds both the fields and
 * eerAssessment. The sum is redone on each render, so nothing derived is stored. The layout gets a
 * result only once an assessment exists and the age is known.
 */
import { numberBounds } from '../../../core/model/numberBounds';
import { asksPregnancy, eerAssessment, eerHint, eerSummary } from '../../model/eerAssessment';
import { inputNumber } from '../../model/finiteOrUndefined';
import { inputSex, inputText } from '../../model/formInputs';
import { iomActivityLevels } from '../../model/iomEnergyRequirement';
import { ageField, heightField, weightField } from '../bodyFields';
import { CalcNumberField } from '../CalcNumberField';
import { CalcSelectField } from '../CalcSelectField';
import { CalculatorLayout } from '../CalculatorLayout';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { FieldGrid } from '../FieldGrid';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import { SexSwitch } from '../SexSwitch';
import { useCalculatorFormState } from '../useCalculatorFormState';

const levelOptions = iomActivityLevels.map((l) => ({ value: l.id, label: l.label }));
/**
 * Select values are strings, so the pregnancy stage travels as '0' to '3'. The kcal amounts here
 * and in the lactation options are label text only; the figure shown comes from eerAssessment, so
 * an amount changed here would not change the sum.
 */
const pregnancyOptions = [
  { value: '0', label: 'No' },
  { value: '1', label: '1.er trimestre (+0)' },
  { value: '2', label: '2.º trimestre (+340)' },
  { value: '3', label: '3.er trimestre (+452)' },
];
const lactationOptions = [
  { value: '', label: 'No' },
  { value: '0-6', label: '0-6 meses (+330)' },
  { value: '7-12', label: '7-12 meses (+400)' },
];

/** The IOM estimated energy requirement for any age, with pregnancy and breastfeeding. */
export function EnergyRequirementForm() {
  const patient = useCalculatorPatient();
  // The casts widen the starting types: an emptied number box has to fit as undefined, and sex as
  // a plain string. The patient supplies starting values only; months begin empty and activity at
  // 'poco_activo'.
  const { values, set } = useCalculatorFormState({
    sex: patient.sex as string,
    age: patient.age as number | undefined,
    months: undefined as number | undefined,
    w: patient.weightKg,
    h: patient.heightCm,
    pa: 'poco_activo',
    preg: '0',
    lact: '',
  });
  // State values are passed through the input helpers before use, with 'poco_activo' and '0' as
  // the fallbacks for activity and pregnancy. Keep those equal to the starting values above, or a
  // fallback would choose another option than a fresh form does.
  const input = {
    sex: inputSex(values.sex),
    age: inputNumber(values.age),
    months: inputNumber(values.months),
    w: inputNumber(values.w),
    h: inputNumber(values.h),
    pa: inputText(values.pa, 'poco_activo'),
    preg: inputText(values.preg, '0'),
    lact: inputText(values.lact),
  };
  const r = eerAssessment(input);

  const form = (
    <>
      <SexSwitch value={input.sex} onChange={set('sex')} />
      <FieldGrid cols={4}>
        <CalcNumberField {...ageField} value={input.age} onChange={set('age')} />
        <CalcNumberField
          label="Meses (<3 a)"
          {...numberBounds.ageMonths}
          value={input.months}
          onChange={set('months')}
        />
        <CalcNumberField {...weightField} value={input.w} onChange={set('w')} />
        <CalcNumberField {...heightField} value={input.h} onChange={set('h')} />
      </FieldGrid>
      <CalcSelectField
        label="Nivel de actividad (IOM)"
        value={input.pa}
        onChange={set('pa')}
        options={levelOptions}
      />
      {asksPregnancy(input) && (
        <FieldGrid cols={2}>
          <CalcSelectField
            label="Embarazo"
            value={input.preg}
            onChange={set('preg')}
            options={pregnancyOptions}
          />
          <CalcSelectField
            label="Lactancia"
            value={input.lact}
            onChange={set('lact')}
            options={lactationOptions}
          />
        </FieldGrid>
      )}
    </>
  );

  // The age check is needed besides r because eerHint takes the age as a number. The same total is
  // saved under both kcal and get.
  const result = r && input.age !== undefined && (
    <>
      <ResultCard
        label="Necesidades energéticas estimadas (EER)"
        value={r.total}
        unit="kcal/día"
        digits={0}
        hint={eerHint(r, input.age)}
      />
      <SaveToPatientDialog
        title="EER IOM 2005"
        summary={eerSummary(r, input.pa)}
        values={{ kcal: r.total, get: r.total }}
      />
    </>
  );

  // The && chain above can leave false or another empty value, which the || turns into undefined,
  // so the layout sees either a result or none.
  return (
    <CalculatorLayout
      form={form}
      result={result || undefined}
      note={
        <ReferenceNote>
          Institute of Medicine, DRI for Energy 2002/2005. EFSA 2013 propone +70/+260/+500 kcal en embarazo.
        </ReferenceNote>
      }
    />
  );
}
