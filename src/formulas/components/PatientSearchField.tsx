import { useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { patientsById } from '../../core/model/byPatient';
import { countLabel, fullName } from '../../core/model/text';
import type { Patient } from '../../core/model/records/patient';
import { classNames } from '../../core/ui/classNames';
import { matchingPatients, patientSearchIndex } from '../model/patientSearch';
import './patientSearchField.css';

/** The list stays short; typing finds the others. */
const maxListed = 10;

export interface PatientSearchFieldProps {
  /** Everyone who can be chosen. */
  patients: readonly Patient[];
  /** The chosen patient, when among `patients`. */
  value: string | undefined;
  onChange: (patientId: string) => void;
  label: string;
  placeholder: string;
}

/**
 * A box to find a patient by typing part of the name: a combobox over a short list of matches, whose
 * arrow keys move the active match (named to assistive technology through `aria-activedescendant`) while
 * the focus stays in the box, and Enter or a click chooses it. Only the matches in sight are drawn, so
 * its cost does not grow with the practice; leaving the box keeps the choice as it was.
 */
export function PatientSearchField({
  patients,
  value,
  onChange,
  label,
  placeholder,
}: PatientSearchFieldProps) {
  const chosen = value ? patientsById(patients).get(value) : undefined;
  const [open, setOpen] = useState(false);
  // What is typed; null while the box shows the chosen patient's name.
  const [query, setQuery] = useState<string | null>(null);
  const [active, setActive] = useState(0);
  const listId = useId();
  const list = useRef<HTMLUListElement>(null);

  // Sorted and keyed once the list first opens, not when the screen is drawn.
  const index = useMemo(() => (open ? patientSearchIndex(patients) : null), [open, patients]);
  const matches = useMemo(
    () => (index ? matchingPatients(index, query ?? '', maxListed) : { shown: [], total: 0 }),
    [index, query],
  );
  const current = Math.min(active, matches.shown.length - 1);
  const optionId = (i: number) => `${listId}-${i}`;
  const expanded = open && matches.shown.length > 0;

  useLayoutEffect(() => {
    list.current?.querySelector('[aria-selected="true"]')?.scrollIntoView?.({ block: 'nearest' });
  }, [current]);

  const close = () => {
    setOpen(false);
    setQuery(null);
    setActive(0);
  };
  const pick = (p: Patient) => {
    close();
    onChange(p.id);
  };
  const move = (by: number) => {
    if (!open) return setOpen(true);
    const n = matches.shown.length;
    if (n > 0) setActive((current + by + n) % n);
  };

  return (
    <div className="patient-search">
      <input
        type="text"
        role="combobox"
        className="input"
        autoComplete="off"
        spellCheck={false}
        aria-label={label}
        placeholder={placeholder}
        value={query ?? (chosen ? fullName(chosen) : '')}
        aria-autocomplete="list"
        aria-expanded={expanded}
        aria-controls={expanded ? listId : undefined}
        aria-activedescendant={expanded && current >= 0 ? optionId(current) : undefined}
        onFocus={(e) => {
          e.currentTarget.select();
          setOpen(true);
        }}
        onClick={() => setOpen(true)}
        onBlur={close}
        onChange={(e) => {
          setQuery(e.target.value);
          setActive(0);
          setOpen(true);
        }}
        onKeyDown={(e) => {
          if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
            e.preventDefault();
            move(e.key === 'ArrowDown' ? 1 : -1);
          } else if (e.key === 'Enter' && expanded && current >= 0) {
            e.preventDefault();
            pick(matches.shown[current]);
          } else if (e.key === 'Escape' && open) {
            // Closes the list and gives back the chosen name; a dialog around it stays open.
            e.preventDefault();
            e.stopPropagation();
            close();
          }
        }}
      />
      {open && (
        <div className="patient-search-popup">
          {expanded ? (
            <ul ref={list} id={listId} role="listbox" aria-label="Pacientes" className="patient-search-list">
              {matches.shown.map((p, i) => (
                <li
                  key={p.id}
                  id={optionId(i)}
                  role="option"
                  aria-selected={i === current}
                  className={classNames(
                    'patient-search-option',
                    i === current && 'is-active',
                    p.id === value && 'is-chosen',
                  )}
                  onMouseMove={() => i !== current && setActive(i)}
                  // The focus stays in the box until the choice is made.
                  onMouseDown={(e) => e.preventDefault()}
                  onClick={() => pick(p)}
                >
                  {fullName(p)}
                </li>
              ))}
            </ul>
          ) : (
            <p className="patient-search-note">Sin resultados</p>
          )}
          {matches.total > matches.shown.length && (
            <p className="patient-search-note">
              {matches.total - matches.shown.length} más: escribe parte del nombre para encontrarlos
            </p>
          )}
        </div>
      )}
      <p className="sr-only" role="status">
        {open ? countLabel(matches.total, 'paciente', 'pacientes') : ''}
      </p>
    </div>
  );
}
