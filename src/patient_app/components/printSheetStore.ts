import type { ReactNode } from 'react';
import { createStore, useStore } from 'zustand';

export interface PrintSheetState {
  title: string;
  /** The sheet shown instead of the app, or null. */
  content: ReactNode | null;
  open(title: string, content: ReactNode): void;
  close(): void;
}

/** A printable sheet (the fridge sheet, an invoice) shown full screen over the patient app. */
export const printSheetStore = createStore<PrintSheetState>()((set) => ({
  title: '',
  content: null,
  open(title, content) {
    set({ title, content });
  },
  close() {
    set({ content: null });
  },
}));

export function usePrintSheet<T>(selector: (s: PrintSheetState) => T): T {
  return useStore(printSheetStore, selector);
}
