/*
 * Turns a typed query into a list of places to go and navigates to the chosen one. The query, the
 * patients and the plans feed one memoized result list; the arrow keys and the mouse move a single
 * active index over it, and Enter or a click follows the result's path and closes the palette. The
 * markup, the scrolling and the Enter key share one clamped index, so the result highlighted is
 * the one opened.
 */
import { useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import CornerDownLeft from 'lucide-react/icons/corner-down-left';
import Search from 'lucide-react/icons/search';
import { countLabel } from '../model/text';
import { useAppStore } from '../store/appStore';
import { classNames } from '../ui/classNames';
import { DialogLayer } from '../ui/DialogLayer';
import { paletteResults } from './paletteResults';
import { requestScreenFocus } from './RouteFocus';

export interface SearchPaletteProps {
  open: boolean;
  /**
   * Called when the dialog layer asks to close and also after a result is opened; the owner must
   * then set open to false.
   */
  onClose: () => void;
}

/** Quick jump to a section, a patient or a menu. */
export function SearchPalette({ open, onClose }: SearchPaletteProps) {
  // Mounted afresh on every opening, so the query starts empty each time.
  return open ? <OpenPalette onClose={onClose} /> : null;
}

/**
 * The query box is a combobox over the list of results: the arrow keys move the active result (named to
 * assistive technology through `aria-activedescendant`) while the focus stays in the box, and Enter opens it.
 */
function OpenPalette({ onClose }: { onClose: () => void }) {
  const [query, setQuery] = useState('');
  const [active, setActive] = useState(0);
  const patients = useAppStore((s) => s.patients);
  const plans = useAppStore((s) => s.plans);
  // Moving the active result changes none of these inputs, so the search is not run again for it.
  const results = useMemo(() => paletteResults(query, patients, plans), [query, patients, plans]);
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const listId = useId();
  const list = useRef<HTMLUListElement>(null);
  // Clamped on each draw, since a store change can shorten the list under a held index: active 5
  // with 3 results gives 2. An empty list gives -1, which names no option.
  const current = Math.min(active, results.length - 1);
  const optionId = (i: number) => `${listId}-${i}`;

  useLayoutEffect(() => {
    // Runs after the new active option is in the DOM and before the paint. The call is optional
    // because some DOM implementations, such as jsdom, have no scrollIntoView.
    list.current?.querySelector('[aria-selected="true"]')?.scrollIntoView?.({ block: 'nearest' });
  }, [current]);

  const go = (to: string) => {
    // The pathname compared below belongs to this render, so it still names the screen shown
    // before the navigation.
    navigate(to);
    onClose();
    // A new path moves the focus to its screen by itself; the screen already shown is asked to.
    if (to === pathname) requestScreenFocus();
  };
  const move = (by: number) => {
    if (results.length === 0) return;
    // Wraps at both ends: with 5 results, up from 0 gives (0 - 1 + 5) % 5 = 4 and down from 4
    // gives 0. Without the guard above, an empty list would give NaN.
    setActive((current + by + results.length) % results.length);
  };
  return (
    <DialogLayer
      onClose={onClose}
      backdropClassName="palette-backdrop"
      className="palette"
      aria-label="Buscar"
    >
      <div className="palette-input">
        <Search size={18} aria-hidden />
        <input
          autoFocus
          type="text"
          role="combobox"
          value={query}
          placeholder="Buscar pacientes, menús o secciones…"
          aria-label="Buscar pacientes, menús o secciones"
          aria-autocomplete="list"
          aria-expanded={results.length > 0}
          aria-controls={results.length > 0 ? listId : undefined}
          aria-activedescendant={current >= 0 ? optionId(current) : undefined}
          onChange={(e) => {
            setQuery(e.target.value);
            // New text brings new results, so the highlight returns to the first.
            setActive(0);
          }}
          onKeyDown={(e) => {
            if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
              // Keeps the caret from jumping to the start or end of the text.
              e.preventDefault();
              move(e.key === 'ArrowDown' ? 1 : -1);
            } else if (e.key === 'Enter') {
              e.preventDefault();
              if (current >= 0) go(results[current].go);
            }
          }}
        />
        <kbd className="palette-esc">Esc</kbd>
      </div>
      {results.length > 0 && (
        <ul ref={list} id={listId} role="listbox" className="palette-results" aria-label="Resultados">
          {results.map((r, i) => (
            <li
              key={`${r.hint}:${r.go}`}
              id={optionId(i)}
              role="option"
              aria-selected={i === current}
              className={classNames('palette-item', i === current && 'is-active')}
              onMouseMove={() => i !== current && setActive(i)}
              onClick={() => go(r.go)}
            >
              <span className="palette-label">{r.label}</span>
              <span className="palette-hint">{r.hint}</span>
              {i === current && <CornerDownLeft size={14} className="palette-enter" aria-hidden />}
            </li>
          ))}
        </ul>
      )}
      {results.length === 0 && (
        <p className="palette-empty" aria-hidden="true">
          Sin resultados
        </p>
      )}
      <p className="sr-only" role="status">
        {results.length === 0 ? 'Sin resultados' : countLabel(results.length, 'resultado', 'resultados')}
      </p>
    </DialogLayer>
  );
}
