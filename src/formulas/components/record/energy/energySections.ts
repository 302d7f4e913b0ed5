import type { Dispatch, SetStateAction } from 'react';
import { formatNumber } from '../../../../core/model/numbers';
import type { EnergyInputs, EnergyRequirement } from '../../../model/energyRequirement';

/** What every section of the energy calculator reads and writes: the inputs and the figures they give. */
export interface EnergySectionProps {
  inputs: EnergyInputs;
  result: EnergyRequirement;
  /** Merges the changes into the inputs. */
  change: (changes: Partial<EnergyInputs>) => void;
  /** Why there are no figures while a box holds refused text, naming it. */
  refusal?: string;
}

/** For the sections whose change depends on the inputs as they stand when it is made. */
export interface EnergyUpdateProps extends EnergySectionProps {
  update: Dispatch<SetStateAction<EnergyInputs>>;
}

export const kcal = (v: number | undefined) => formatNumber(v, 0);
