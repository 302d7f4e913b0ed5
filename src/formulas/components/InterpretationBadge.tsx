/*
 * Shows an interpretation's label in a badge of its tone, or nothing while there is no
 * interpretation.
 */
import type { Interpretation } from '../../core/model/interpretation';
import { Badge } from '../../core/ui/Badge';

export function InterpretationBadge({
  interpretation,
}: {
  interpretation: Interpretation | null | undefined;
}) {
  if (!interpretation) return null;
  return <Badge tone={interpretation.tone ?? 'default'}>{interpretation.label}</Badge>;
}
