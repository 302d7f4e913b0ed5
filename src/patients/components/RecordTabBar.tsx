import { useEffect, useRef } from 'react';
import { classNames } from '../../core/ui/classNames';
import { revealInStrip } from '../../core/ui/revealInStrip';
import { recordTabs, type RecordTabId } from '../model/recordTabs';
import './patients.css';
import './record.css';

export interface RecordTabBarProps {
  current: RecordTabId;
  /** Counts shown beside a tab's label when above 0. */
  badges: Partial<Record<RecordTabId, number>>;
  onSelect: (tab: RecordTabId) => void;
}

/** The record's sections: a bar that stays at the top and scrolls sideways on narrow screens. */
export function RecordTabBar({ current, badges, onSelect }: RecordTabBarProps) {
  const bar = useRef<HTMLElement>(null);
  useEffect(() => {
    // In the next frame, when the browser lays the page out anyway: scrolling at once would force a layout
    // of the tab that has just been drawn.
    const frame = requestAnimationFrame(() => {
      const button = bar.current?.querySelector<HTMLElement>('[aria-current="page"]');
      if (bar.current && button) revealInStrip(bar.current, button);
    });
    return () => cancelAnimationFrame(frame);
  }, [current]);

  return (
    <nav ref={bar} className="record-tabs" aria-label="Secciones de la ficha">
      {recordTabs.map((tab) => {
        const badge = badges[tab.id] ?? 0;
        return (
          <button
            key={tab.id}
            type="button"
            className={classNames('record-tab', tab.id === current && 'is-active')}
            aria-current={tab.id === current ? 'page' : undefined}
            onClick={() => onSelect(tab.id)}
          >
            {tab.label}
            {badge > 0 && <span className="unread-count">{badge}</span>}
          </button>
        );
      })}
    </nav>
  );
}
