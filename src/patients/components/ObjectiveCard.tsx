/*
 * Shows one objective as a card and reports each button press to its parent through callbacks; it
 * stores nothing itself. Both badges are optional and come from lookups on the objective's
 * category and due date.
 */
import Pencil from 'lucide-react/icons/pencil';
import { toDateKey } from '../../core/model/dateKey';
import type { Objective, ObjectiveStatus } from '../../core/model/records/objective';
import { Badge, type BadgeTone } from '../../core/ui/Badge';
import { Button, IconButton } from '../../core/ui/Button';
import { dueBadge, objectiveCategory, type ObjectiveTone } from '../model/objectives';
import './record.css';

export interface ObjectiveCardProps {
  objective: Objective;
  onEdit: () => void;
  /**
   * Called from this card with "conseguido" or "descartado"; the parent has to write the new
   * status.
   */
  onStatus: (status: ObjectiveStatus) => void;
}

// The accent tone is the kit's soft accent badge.
const badgeTone = (tone: ObjectiveTone): BadgeTone => (tone === 'accent' ? 'pink' : tone);

/** One active objective with its category, due date and the two ways to close it. */
export function ObjectiveCard({ objective, onEdit, onStatus }: ObjectiveCardProps) {
  // When the lookup finds no category, the badge is left out and the rest of the card is drawn as
  // usual.
  const category = objectiveCategory(objective.category);
  // Today is read on each render, so a card that stays open past midnight keeps yesterday's badge
  // until it renders again.
  const due = dueBadge(objective.due, toDateKey());
  return (
    <article className="objective-card">
      <div className="objective-card-badges">
        {category && <Badge tone={badgeTone(category.tone)}>{category.label}</Badge>}
        {due && <Badge tone={due.tone}>{due.text}</Badge>}
        <IconButton title="Editar" className="objective-edit" onClick={onEdit}>
          <Pencil size={15} aria-hidden />
        </IconButton>
      </div>
      <p className="objective-text">{objective.text}</p>
      {objective.notes && <p className="objective-notes">{objective.notes}</p>}
      <div className="objective-card-actions">
        <Button size="sm" variant="soft" onClick={() => onStatus('conseguido')}>
          Conseguido
        </Button>
        <Button size="sm" variant="ghost" onClick={() => onStatus('descartado')}>
          Descartar
        </Button>
      </div>
    </article>
  );
}
