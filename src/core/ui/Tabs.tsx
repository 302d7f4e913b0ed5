/*
 * Draws a tab list whose parent owns the selection: a click or a navigation key reports an id
 * through `onChange`, and the new `value` comes back as a prop. One tab at a time takes part in
 * the page's Tab order, and the keys move focus among the rest. After a change of selection, an
 * effect scrolls the marked tab into view.
 */
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { classNames } from './classNames';
import { revealInStrip } from './revealInStrip';

export interface TabEntry {
  id: string;
  label: ReactNode;
}

export interface TabsProps {
  tabs: readonly TabEntry[];
  value: string;
  onChange: (id: string) => void;
  className?: string;
}

const step: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * A row of pill tabs; the arrow keys, Home and End move between them as in any tab list. A row that scrolls
 * sideways keeps the selected tab in view.
 */
export function Tabs({ tabs, value, onChange, className }: TabsProps) {
  const list = useRef<HTMLDivElement>(null);
  // When `value` matches no tab, the first one stands in, so the row can still be reached with the
  // keyboard although no tab is marked as selected.
  const selected = tabs.some((t) => t.id === value) ? value : tabs[0]?.id;

  useEffect(() => {
    const strip = list.current;
    const tab = strip?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (strip && tab) revealInStrip(strip, tab);
  }, [selected]);

  function onKeyDown(e: KeyboardEvent) {
    const at = tabs.findIndex((t) => t.id === selected);
    let next: number;
    // Adding the length before the remainder makes the row wrap: ArrowLeft on the first of 4 tabs
    // gives (0 - 1 + 4) % 4 = 3.
    if (e.key in step) next = (at + step[e.key] + tabs.length) % tabs.length;
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = tabs.length - 1;
    else return;
    e.preventDefault();
    onChange(tabs[next].id);
    list.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]')[next]?.focus();
  }

  return (
    <div ref={list} role="tablist" className={classNames('tabs', className)} onKeyDown={onKeyDown}>
      {tabs.map((t) => (
        <button
          key={t.id}
          type="button"
          role="tab"
          aria-selected={t.id === value}
          tabIndex={t.id === selected ? 0 : -1}
          className={classNames('tab', t.id === value && 'is-active')}
          onClick={() => onChange(t.id)}
        >
          {t.label}
        </button>
      ))}
    </div>
  );
}
