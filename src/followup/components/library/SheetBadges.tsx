import { Badge } from '../../../core/ui/Badge';
import { evidenceEntry } from '../../model/supplementLibrary';

export interface SheetBadgesProps {
  category?: string;
  evidence?: string;
  /** Shows "Propio" for the practice's own records. */
  custom?: boolean;
  /** The presentation, shown last where given. */
  form?: string;
}

/** The badges above a supplement sheet or a drug. */
export function SheetBadges({ category, evidence, custom, form }: SheetBadgesProps) {
  const level = evidenceEntry(evidence);
  return (
    <div className="lib-badges">
      {category && <Badge tone="pink">{category}</Badge>}
      {level && <Badge tone={level.tone}>{level.badge}</Badge>}
      {custom && <Badge>Propio</Badge>}
      {form && <Badge>{form}</Badge>}
    </div>
  );
}
