export interface ToastItem {
  id: number;
  msg: string;
}

export const TOAST_MS = 2600;

type Host = (msg: string) => void;
let host: Host | null = null;

/** Shows a short message; does nothing until the toast host has mounted. */
export function toast(text: string): void {
  host?.(text);
}

/** Connects the single toast host; returns the disconnection. */
export function connectToastHost(h: Host): () => void {
  host = h;
  return () => {
    if (host === h) host = null;
  };
}
