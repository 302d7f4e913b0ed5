import { collectionNames, type CollectionName } from '../../core/model/records/collections';
import { allKeys, removeKey } from '../../core/platform/storage';
import { patientKeysIn, storageKeys } from '../../core/platform/storageKeys';
import { consultTimerStore, readConsultTimer } from '../../core/shell/consultTimerStore';
import { appStore } from '../../core/store/appStore';

// Invoices are fiscal records and links of the register's hash chain: they outlive the patient.
const keptCollections: ReadonlySet<CollectionName> = new Set(['patients', 'invoices']);

/**
 * Deletes the patient with every record of theirs but the invoices, takes them off shared documents and
 * group programmes, and clears what this device keeps of them. Each change is a store action of its own,
 * so a sync server hears of every one.
 */
export function deletePatient(patientId: string): void {
  const state = appStore.getState();
  for (const name of collectionNames) {
    if (keptCollections.has(name)) continue;
    for (const record of state[name] as readonly { id: string; patientId?: string | null }[]) {
      if (record.patientId === patientId) state.remove(name, record.id);
    }
  }
  for (const doc of state.resources) {
    if (doc.sharedWith?.includes(patientId)) {
      state.patch('resources', doc.id, { sharedWith: doc.sharedWith.filter((id) => id !== patientId) });
    }
  }
  for (const program of state.programs) {
    if (program.participants?.includes(patientId)) {
      state.patch('programs', program.id, {
        participants: program.participants.filter((id) => id !== patientId),
      });
    }
  }
  state.remove('patients', patientId);
  forgetOnDevice(patientId);
}

function forgetOnDevice(patientId: string): void {
  for (const key of patientKeysIn(allKeys(), patientId)) removeKey(key);
  if (consultTimerStore.getState().active?.patientId === patientId) consultTimerStore.getState().end();
  else if (readConsultTimer()?.patientId === patientId) removeKey(storageKeys.consultTimer);
}
