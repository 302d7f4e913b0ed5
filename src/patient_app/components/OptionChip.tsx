import type { ReactNode } from 'react';
import { Chip } from './Chip';

export interface OptionChipProps {
  active: boolean;
  onClick: () => void;
  /** The option's icon and name. */
  children: ReactNode;
}

/** A pill to choose a meal's option, filled in the brand colour when it is the one chosen. */
export function OptionChip({ active, onClick, children }: OptionChipProps) {
  return (
    <Chip active={active} onClick={onClick}>
      <span className="pa-option-chip">{children}</span>
    </Chip>
  );
}
