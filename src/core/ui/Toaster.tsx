/*
 * Connects to the toast channel on mount and turns each message into a list entry with its own
 * removal timer.
 */
import { useEffect, useState } from 'react';
import { connectToastHost, TOAST_MS, type ToastItem } from '../platform/toast';

/** The single toast host of the application. */
export function Toaster() {
  const [items, setItems] = useState<ToastItem[]>([]);
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const disconnect = connectToastHost((msg) => {
      // The random fraction separates toasts raised in the same millisecond; the id serves as
      // React key and for removal.
      const item = { id: Date.now() + Math.random(), msg };
      setItems((list) => [...list, item]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setItems((list) => list.filter((t) => t.id !== item.id));
      }, TOAST_MS);
      timers.add(timer);
    });
    // Disconnecting comes first so that no message can start a timer after the pending ones are
    // cleared.
    return () => {
      disconnect();
      timers.forEach(clearTimeout);
    };
  }, []);
  return (
    <div className="toaster" role="status" aria-live="polite">
      {items.map((t) => (
        <div key={t.id} className="toast">
          {t.msg}
        </div>
      ))}
    </div>
  );
}
