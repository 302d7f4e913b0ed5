import { toDateKey } from '../../core/model/dateKey';
import { newId } from '../../core/model/ids';
import type { Measurement } from '../../core/model/records/measurement';
import type { SavedCalculation } from '../../core/model/records/savedCalculation';
import { appStore } from '../../core/store/appStore';
import type { CalculationDraft } from '../model/calculationDraft';
import { calculationFamily } from '../model/calculationFamily';
import { measurementFromDraft, type MeasurementDraft } from '../model/measurementDraft';

/** Unpins the other pinned calculations of the patient in the calculation's family, as stored now. */
function unpinFamilyOthers(calc: Pick<SavedCalculation, 'id' | 'patientId' | 'calculator'>): void {
  const { calculations, patch } = appStore.getState();
  const family = calculationFamily(calc.calculator);
  for (const other of calculations) {
    if (
      other.patientId === calc.patientId &&
      other.pinned === true &&
      other.id !== calc.id &&
      calculationFamily(other.calculator) === family
    ) {
      patch('calculations', other.id, { pinned: false });
    }
  }
}

/** Pins or unpins a calculation; pinning unpins the family's previous one. Returns the new state. */
export function togglePinnedCalculation(calc: SavedCalculation): boolean {
  const { patch } = appStore.getState();
  if (calc.pinned === true) {
    patch('calculations', calc.id, { pinned: false });
    return false;
  }
  unpinFamilyOthers(calc);
  patch('calculations', calc.id, { pinned: true });
  return true;
}

/** Stores a calculation under a fresh id, dated now unless the draft says when. */
export function saveCalculation(draft: CalculationDraft): SavedCalculation {
  const record: SavedCalculation = {
    ...draft,
    id: newId('calc'),
    date: draft.date ?? new Date().toISOString(),
  };
  const stored = appStore.getState().upsert('calculations', record);
  if (stored.pinned === true) unpinFamilyOthers(stored);
  return stored;
}

/** Keeps what a calculator measured as the patient's measurement of today. */
export function saveMeasurementDraft(patientId: string, draft: MeasurementDraft, title: string): Measurement {
  const m = measurementFromDraft(draft, { id: newId('mea'), patientId, date: toDateKey() }, title);
  return appStore.getState().upsert('measurements', m);
}

export function deleteCalculation(id: string): void {
  appStore.getState().remove('calculations', id);
}
