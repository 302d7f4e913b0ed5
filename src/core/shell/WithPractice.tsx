import type { ReactNode } from 'react';
import { useStorageStatus } from '../store/storageStatus';

/**
 * Its children once the store holds the practice, `fallback` until then: a signed-in start draws its shell
 * while the practice is still being read or built, and the screen inside it when the practice is there.
 */
export function WithPractice({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  return useStorageStatus((s) => s.ready) ? children : fallback;
}
