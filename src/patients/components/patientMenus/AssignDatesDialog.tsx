/*
 * Edits a draft list of dates for one menu and stores it only when the user saves. The menu is
 * either fixed by the caller or picked from the candidates, and picking another one reloads the
 * draft from that menu's stored dates. Adding, removing and clearing touch local state alone; save
 * passes the whole list to assignMenuDates, shows a toast and closes. The draft is read from the
 * menu on mount, so the caller has to mount the dialog afresh for each opening, as MenusTab does.
 */
import { useState } from 'react';
import X from 'lucide-react/icons/x';
import { toDateKey } from '../../../core/model/dateKey';
import type { Plan } from '../../../core/model/records/plan';
import { toast } from '../../../core/platform/toast';
import { Button } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import { Modal } from '../../../core/ui/Modal';
import { SelectField } from '../../../core/ui/SelectField';
import { TextField } from '../../../core/ui/TextField';
import { formatDateList, formatDayMonth, isDatedPlan, planDates } from '../../../menus/model/menuCalendar';
import { assignMenuDates } from '../../actions/menuDatesActions';
import { dateConflict, dayForDate, dayOrderText, firstCandidate, withDate } from '../../model/menusTab';

export interface AssignDatesDialogProps {
  /** The menu to assign; none to choose one of the candidates. */
  plan: Plan | null;
  /**
   * Consulted only while plan is null; an empty list then shows a hint and a button for creating a
   * menu instead of the selector.
   */
  candidates: readonly Plan[];
  /** All the patient's menus, for conflicts. */
  menus: readonly Plan[];
  onClose: () => void;
  /**
   * Called from the empty state. The caller closes this dialog and opens the one for creating a
   * menu.
   */
  onNewMenu: () => void;
}

/** Special dates on which a menu replaces the active one. */
export function AssignDatesDialog({ plan, candidates, menus, onClose, onNewMenu }: AssignDatesDialogProps) {
  // The initialiser runs once. With neither a plan nor a candidate the id is an empty string,
  // which leaves the save button disabled.
  const [chosenId, setChosenId] = useState(() => (plan ?? firstCandidate(candidates))?.id ?? '');
  // A fixed plan wins over the selection. Otherwise the menu is looked up on each render, so a
  // changed candidates list is picked up while the draft dates stay as they are.
  const chosen = plan ?? candidates.find((c) => c.id === chosenId);
  // Starts from the stored dates, so saving without edits passes the same dates back. planDates
  // also has to accept undefined, for when no menu is chosen.
  const [dates, setDates] = useState(() => planDates(chosen));
  const [typed, setTyped] = useState('');
  // A day key such as 2026-03-10. Keys of this form sort as text in calendar order, so a plain
  // comparison tells past dates from later ones.
  const today = toDateKey();

  const choose = (id: string) => {
    setChosenId(id);
    // Looks the menu up by the new id because chosen still holds the previous menu during this
    // call. Unsaved edits to the previous menu's dates are dropped here.
    setDates(planDates(candidates.find((c) => c.id === id)));
  };
  const add = () => {
    // The functional update works on the latest list, and withDate decides how the typed value
    // joins it.
    setDates((list) => withDate(list, typed));
    setTyped('');
  };
  const save = () => {
    if (!chosen) return;
    // Passes the complete list, not a difference: dates removed from the draft are absent from it,
    // and an empty list leaves the menu with none, which the toast words separately.
    assignMenuDates(chosen, dates);
    toast(dates.length > 0 ? `«${chosen.name}» asignado a ${formatDateList(dates)}` : 'Fechas quitadas');
    onClose();
  };

  // The button that removes all dates depends on the stored dates, not the draft, so it stays
  // visible after being pressed. It only empties the draft; cancelling afterwards keeps the stored
  // dates.
  return (
    <Modal
      open
      onClose={onClose}
      title="Asignar a fechas"
      footer={
        <>
          {chosen && planDates(chosen).length > 0 && (
            <Button variant="ghost" onClick={() => setDates([])}>
              Quitar todas
            </Button>
          )}
          <Button variant="outline" onClick={onClose}>
            Cancelar
          </Button>
          <Button onClick={save} disabled={!chosen}>
            Guardar
          </Button>
        </>
      }
    >
      <div className="assign-dates">
        <p className="assign-dates-intro">
          Esos días el paciente verá este menú en lugar del activo, y al día siguiente volverá al activo sin
          cambios. Útil para una competición, un viaje o un día de fiesta.
        </p>
        {!plan &&
          (candidates.length > 0 ? (
            <SelectField
              label="Menú"
              value={chosenId}
              onChange={(e) => choose(e.target.value)}
              options={candidates.map((c) => ({
                value: c.id,
                label: c.name + (isDatedPlan(c) ? ` (${formatDateList(planDates(c))})` : ''),
              }))}
            />
          ) : (
            <div className="assign-dates-none">
              <p>
                Primero crea el menú especial (por ejemplo, «Menú maratón» con el día previo y el día de
                carrera). No hace falta activarlo.
              </p>
              <Button variant="outline" onClick={onNewMenu}>
                Nuevo menú
              </Button>
            </div>
          ))}
        {chosen && (
          <>
            {chosen.status === 'archivada' && (
              <p className="assign-dates-warning">
                Este menú está archivado. Al asignarle fechas pasará a borrador para poder mostrarse esos
                días.
              </p>
            )}
            {chosen.status === 'activa' && (
              <p className="assign-dates-warning">
                Este es el menú activo y ya se muestra todos los días. Para fechas concretas usa otro menú.
              </p>
            )}
            <div className="assign-dates-add">
              <TextField
                label="Añadir fecha"
                type="date"
                value={typed}
                onChange={(e) => setTyped(e.target.value)}
                onKeyDown={(e) => {
                  // Enter adds the date from the keyboard. This path does not go through the
                  // button's disabled state, so withDate can also receive an empty string.
                  if (e.key === 'Enter') {
                    e.preventDefault();
                    add();
                  }
                }}
              />
              <Button variant="outline" onClick={add} disabled={typed === ''}>
                Añadir
              </Button>
            </div>
            {dates.length === 0 ? (
              <p className="assign-dates-empty">Sin fechas asignadas: es un menú normal.</p>
            ) : (
              <ul className="assign-dates-chips">
                {dates.map((date) => {
                  // Resolved against the draft list, so adding or removing a date can change the
                  // day named on the other chips before anything is saved.
                  const day = dayForDate(chosen, dates, date);
                  // A clash marks the chip and fills its tooltip with the other menu's name, but
                  // does not block saving.
                  const other = dateConflict(date, chosen, menus);
                  const label = formatDayMonth(date);
                  return (
                    <li
                      key={date}
                      className={classNames('assign-date-chip', date < today && 'is-past')}
                      title={other ? `Ese día también tiene «${other.name}»` : undefined}
                    >
                      {label}
                      {day && ` · ${day.name}`}
                      {date < today && ' · pasada'}
                      {other && <span className="assign-date-conflict"> · coincide con otro menú</span>}
                      <button
                        type="button"
                        className="bare-button assign-date-remove"
                        aria-label={`Quitar ${label}`}
                        onClick={() => setDates((list) => list.filter((d) => d !== date))}
                      >
                        <X size={14} aria-hidden />
                      </button>
                    </li>
                  );
                })}
              </ul>
            )}
            {chosen.days.length > 1 && dates.length > 0 && (
              <p className="assign-dates-order">{dayOrderText(chosen)}</p>
            )}
          </>
        )}
      </div>
    </Modal>
  );
}
