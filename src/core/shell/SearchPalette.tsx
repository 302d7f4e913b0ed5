import { useId, useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import CornerDownLeft from 'lucide-react/icons/corner-down-left';
import Search from 'lucide-react/icons/search';
import { useAppStore } from '../store/appStore';
import { DialogLayer } from '../ui/DialogLayer';
import { paletteResults } from './paletteResults';

export interface SearchPaletteProps {
  open: boolean;
  onClose: () => void;
}

/** Quick jump to a section, a patient or a menu. */
export function SearchPalette({ open, onClose }: SearchPaletteProps) {
  // Mounted afresh on every opening, so the query starts empty each time.
  return open ? <OpenPalette onClose={onClose} /> : null;
}

function OpenPalette({ onClose }: { onClose: () => void }) {
  const [query, setQuery] = useState('');
  const patients = useAppStore((s) => s.patients);
  const plans = useAppStore((s) => s.plans);
  const results = useMemo(() => paletteResults(query, patients, plans), [query, patients, plans]);
  const navigate = useNavigate();
  const listId = useId();

  const go = (to: string) => {
    navigate(to);
    onClose();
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
          value={query}
          placeholder="Buscar pacientes, menús o secciones…"
          aria-label="Buscar pacientes, menús o secciones"
          aria-controls={listId}
          onChange={(e) => setQuery(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              if (results.length > 0) go(results[0].go);
            }
          }}
        />
        <kbd className="palette-esc">Esc</kbd>
      </div>
      <ul id={listId} className="palette-results" aria-label="Resultados">
        {results.map((r, i) => (
          <li key={`${r.hint}:${r.go}`}>
            <button
              type="button"
              className={i === 0 ? 'palette-item is-first' : 'palette-item'}
              onClick={() => go(r.go)}
            >
              <span className="palette-label">{r.label}</span>
              <span className="palette-hint">{r.hint}</span>
              {i === 0 && <CornerDownLeft size={14} className="palette-enter" aria-hidden />}
            </button>
          </li>
        ))}
        {results.length === 0 && <li className="palette-empty">Sin resultados</li>}
      </ul>
    </DialogLayer>
  );
}
