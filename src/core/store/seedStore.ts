// Test helper: the store holding only what a test gives it.
import { emptyStoreData, type StoreData } from '../model/records/collections';
import { appStore } from './appStore';

/** Empty settings and collections, with the given parts laid over them. */
export function seedStore(data: Partial<StoreData> = {}): void {
  appStore.setState({ ...emptyStoreData(), ...data });
}
