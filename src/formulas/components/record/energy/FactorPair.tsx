import { NumberField } from '../../../../core/ui/NumberField';
import { customFactor, isAcceptedActivityFactor } from '../../../model/energyCalculatorOptions';
import { requirementBounds } from '../../../model/requirementBounds';
import { CalcSelectField } from '../../CalcSelectField';

/** A field's name: shown above it, or told only to screen readers where the row names it already. */
type FieldName = { label: string } | { 'aria-label': string };

export interface FactorPairProps {
  choiceName: FieldName;
  fieldName: FieldName;
  factor: number;
  /** The option the factor stands for in the drop-down: its own, or the custom one. */
  choice: string;
  options: readonly { value: string; label: string }[];
  onFactor: (factor: number) => void;
}

/**
 * A factor chosen from a list or typed beside it. Choosing "Personalizado" keeps the factor for the typing;
 * a typed factor out of range leaves it.
 */
export function FactorPair({ choiceName, fieldName, factor, choice, options, onFactor }: FactorPairProps) {
  return (
    <div className="energy-factor-pair">
      <CalcSelectField
        {...choiceName}
        value={choice}
        onChange={(v) => v !== customFactor && onFactor(Number(v))}
        options={options}
      />
      <NumberField
        {...fieldName}
        step={0.01}
        {...requirementBounds.activityFactor}
        value={factor}
        onChange={(v) => {
          if (isAcceptedActivityFactor(v)) onFactor(v);
        }}
      />
    </div>
  );
}
