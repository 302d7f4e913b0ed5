import { FilterChip } from '../../../core/ui/FilterChip';

export interface ChipFilterProps {
  /** Names the row of chips for assistive technology. */
  label: string;
  /** The chip that stands for every value: "Todas", "Todos". */
  all: string;
  values: readonly string[];
  /** The chosen value; null = all. */
  value: string | null;
  onChange: (value: string | null) => void;
}

/** One chip per value after the chip of all of them; the chosen one is filled. */
export function ChipFilter({ label, all, values, value, onChange }: ChipFilterProps) {
  return (
    <div className="chip-row" role="group" aria-label={label}>
      <FilterChip active={value === null} onClick={() => onChange(null)} label={all} />
      {values.map((v) => (
        <FilterChip key={v} active={value === v} onClick={() => onChange(v)} label={v} />
      ))}
    </div>
  );
}
