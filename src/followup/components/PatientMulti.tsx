/*
 * Lets the user tick patients in a filtered list while the parent owns the selection. Store
 * patients and the filter text give the listed rows; a click on a row or on the bulk button
 * computes a whole new id array and passes it to `onChange`. Only the filter text is kept here, so
 * ticks change once the parent sends the new `value` back.
 */
import { useMemo, useState } from 'react';
import Check from 'lucide-react/icons/check';
import { fullName } from '../../core/model/text';
import { useAppStore } from '../../core/store/appStore';
import { Avatar } from '../../core/ui/Avatar';
import { Button } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { SearchBox } from '../../core/ui/SearchBox';
import { listedPatients, noneOrAll, toggleSelected } from '../model/patientMultiList';
import './patientMulti.css';

export interface PatientMultiProps {
  /** The chosen patient ids; ids of patients not listed stay until "Ninguno". */
  value: readonly string[];
  /**
   * Receives the complete next selection, not just the id that changed.
   */
  onChange: (next: string[]) => void;
}

/** Picks several patients among those not discharged, with a name filter and all-or-none. */
export function PatientMulti({ value, onChange }: PatientMultiProps) {
  const patients = useAppStore((s) => s.patients);
  const [filter, setFilter] = useState('');
  const listed = useMemo(() => listedPatients(patients, filter), [patients, filter]);
  // A set, so that each row's check is a quick lookup instead of a scan of the array.
  const chosen = new Set(value);

  // The bulk button's label depends on the whole selection, not on the visible rows. If the only
  // chosen id belongs to a patient who is not listed, it reads "Ninguno" although no row is
  // ticked.
  return (
    <div className="patient-multi">
      <div className="patient-multi-bar">
        <SearchBox value={filter} onChange={setFilter} placeholder="Filtrar pacientes…" />
        <Button variant="ghost" size="sm" onClick={() => onChange(noneOrAll(value, listed))}>
          {value.length > 0 ? 'Ninguno' : 'Todos'}
        </Button>
      </div>
      <ul className="patient-multi-list" aria-label="Pacientes">
        {listed.map((p) => {
          // Serves as the accessible name too, which keeps the goal text out of what names the
          // checkbox.
          const name = fullName(p);
          const on = chosen.has(p.id);
          return (
            <li key={p.id}>
              <button
                type="button"
                role="checkbox"
                aria-checked={on}
                aria-label={name}
                className={classNames('patient-multi-row', on && 'is-on')}
                onClick={() => onChange(toggleSelected(value, p.id))}
              >
                <span className="patient-multi-check" aria-hidden="true">
                  {on && <Check size={13} strokeWidth={3} />}
                </span>
                <Avatar name={name} color={p.avatarColor} size={26} />
                <span className="patient-multi-name">{name}</span>
                {p.goal && <span className="patient-multi-goal">{p.goal}</span>}
              </button>
            </li>
          );
        })}
        {listed.length === 0 && <li className="patient-multi-none">Ningún paciente coincide</li>}
      </ul>
    </div>
  );
}
