/*
 * Shows one saved calculation in a modal and hands every action on it back to the owner through
 * callbacks. The record arrives as a prop and is not changed here; the only state is the pinned
 * flag, which decides the wording of the pin button.
 */
import { useState } from 'react';
import { formatStoredDate } from '../../../core/model/dates';
import type { SavedCalculation } from '../../../core/model/records/savedCalculation';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { isRequirementCalculation } from '../../model/calculationFamily';
import { calculationCategory, calculationCategoryLabel } from '../../model/calculationCategory';
import { calculationInputText } from '../../model/savedCalculationList';
import { CalculationValueChips } from './CalculationValueChips';
import './savedCalculations.css';

export interface CalculationDetailDialogProps {
  calculation: SavedCalculation;
  onClose: () => void;
  /**
   * Called straight from the button, with no question asked here first, so any confirmation is up
   * to the owner.
   */
  onDelete: () => void;
  /** Returns the calculation's new pinned state. */
  onTogglePin: () => boolean;
  onReopen: () => void;
}

/** Everything a saved calculation holds: values, summary and the inputs it was made from. */
export function CalculationDetailDialog({
  calculation: c,
  onClose,
  onDelete,
  onTogglePin,
  onReopen,
}: CalculationDetailDialogProps) {
  // The dialog's own copy of the flag, turned by its button.
  const [pinned, setPinned] = useState(c.pinned === true);
  // A record without inputs becomes an empty list, and the whole "Datos de entrada" section,
  // heading included, is then left out.
  const inputs = Object.entries(c.inputs ?? {});
  // Only requirement calculations get the pin button. Its label follows the state that
  // `onTogglePin` returns and is not flipped locally, so it shows what the owner decided.
  const footer = (
    <>
      <Button variant="danger" onClick={onDelete}>
        Eliminar
      </Button>
      {isRequirementCalculation(c) && (
        <Button variant="soft" onClick={() => setPinned(onTogglePin())}>
          {pinned ? 'Quitar vigente' : 'Marcar vigente'}
        </Button>
      )}
      <Button onClick={onReopen}>Reabrir</Button>
    </>
  );
  return (
    <Modal open onClose={onClose} title={c.title} footer={footer} wide>
      <div className="calc-detail">
        <p className="calc-detail-date">
          {formatStoredDate(c.date, "EEEE d 'de' MMMM yyyy, HH:mm")} ·{' '}
          {calculationCategoryLabel(calculationCategory(c.calculator))}
        </p>
        <CalculationValueChips values={c.values} />
        <h3 className="calc-detail-heading">Resumen</h3>
        <p className="calc-detail-summary">{c.summary}</p>
        {inputs.length > 0 && (
          <>
            <h3 className="calc-detail-heading">Datos de entrada</h3>
            <dl className="calc-detail-inputs">
              {inputs.map(([key, value]) => (
                <div key={key}>
                  <dt>{key}</dt>
                  <dd>{calculationInputText(value)}</dd>
                </div>
              ))}
            </dl>
          </>
        )}
      </div>
    </Modal>
  );
}
