import { useState } from 'react';
import { Modal } from '../../../core/ui/Modal';
import type { Plan } from '../../../core/model/records/plan';
import { PrintView } from '../print/PrintView';
import { ShoppingListPanel } from './ShoppingListPanel';

export interface ShoppingListDialogProps {
  plan: Plan;
  open: boolean;
  onClose: () => void;
}

/**
 * The shopping list in a wide dialog. Printing swaps the dialog for the print sheet; closing the sheet
 * brings the dialog back with a fresh panel.
 */
export function ShoppingListDialog({ plan, open, onClose }: ShoppingListDialogProps) {
  const [printing, setPrinting] = useState(false);
  // A dialog closed from outside while printing opens again on its list, not on the sheet.
  if (!open && printing) setPrinting(false);
  if (!open) return null;
  if (printing) return <PrintView plan={plan} only="shopping" onClose={() => setPrinting(false)} />;
  return (
    <Modal open wide title="Lista de la compra" onClose={onClose}>
      <ShoppingListPanel plan={plan} onPrint={() => setPrinting(true)} />
    </Modal>
  );
}
