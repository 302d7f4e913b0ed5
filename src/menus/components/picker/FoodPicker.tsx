/*
 * Turns typed text into a food and an amount in grams and hands both to the caller. The text is
 * split into a search term and an optional amount; entries built from the database, favourites and
 * recents are then ranked against the term and the group filter. The highlight is kept as an index
 * into those results, while the focus stays in the field. Stored lists are read into state again
 * after each change, which is what refreshes the rows. Losing the focus closes the list after a
 * delay, and focus returning to the picker must cancel that timer.
 */
import { useEffect, useId, useMemo, useRef, useState, type KeyboardEvent, type Ref } from 'react';
import Clock from 'lucide-react/icons/clock';
import Search from 'lucide-react/icons/search';
import Star from 'lucide-react/icons/star';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import type { Lookups } from '../../../core/model/foodLookups';
import { classNames } from '../../../core/ui/classNames';
import { foodGroupKeys, foodGroupLabels } from '../../../foods/model/food';
import { formatRounded } from '../../../core/model/numbers';
import type { FoodGroup } from '../../../core/model/records/food';
import type { Patient } from '../../../core/model/records/patient';
import { buildPickerEntries, pickerResults, type PickerEntry } from '../../model/foodSearchScore';
import { quickAmount } from '../../model/quickAmount';
import { boundsProblem } from '../../../core/model/parseDecimal';
import { numberBounds } from '../../../core/model/numberBounds';
import { FieldError } from '../../../core/ui/FieldError';
import { readIdList, rememberRecentFood, toggleFavouriteFood } from './pickerStorage';
import './picker.css';
import { storageKeys } from '../../../core/platform/storageKeys';

export interface FoodPickerProps {
  lookups: Lookups;
  /** The food, the grams to use and whether the user typed them (else they are the food's default). */
  onPick: (foodId: string, grams: number, amountTyped: boolean) => void;
  /**
   * Used when the entries are built, to attach the warnings shown beside a food; a food with
   * warnings can still be picked.
   */
  patient?: Patient | null;
  placeholder?: string;
  autoFocus?: boolean;
  className?: string;
  /**
   * Receives the text field itself, as an object or a function ref, for callers that need to focus
   * it.
   */
  inputRef?: Ref<HTMLInputElement>;
  /**
   * Called on Escape with an empty field, after the list was told to close and the field lost the
   * focus. An Escape that merely clears text does not reach it.
   */
  onEscape?: () => void;
  compact?: boolean;
}

/** After the field loses the focus, so that a press on an entry is handled first. */
const CLOSE_DELAY_MS = 150;

const hint = 'Favoritos y recientes · escribe para buscar · ↑↓ y Enter · «arroz 80» añade 80 g';

/**
 * Food ids in the order they are offered. An id whose food no longer exists may remain here; it
 * yields no row.
 */
interface StoredLists {
  favs: string[];
  recents: string[];
}

/**
 * One shared object, so a closed picker starts with a stable value for the memos below.
 */
const noLists: StoredLists = { favs: [], recents: [] };

/**
 * Returns a new object on each call, even if storage did not change, and so makes the memos that
 * depend on the lists run again.
 */
const readLists = (): StoredLists => ({
  favs: readIdList(storageKeys.favouriteFoods),
  recents: readIdList(storageKeys.recentFoods),
});

/** The search box through which foods enter a menu, with favourites, recents and «arroz 80». */
export function FoodPicker({
  lookups,
  onPick,
  patient,
  placeholder = 'Añadir alimento…',
  autoFocus,
  className,
  inputRef,
  onEscape,
  compact,
}: FoodPickerProps) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  // The wished highlight, which may lie past the end once the results shrink; drawing and picking
  // use the clamped value, active.
  const [hi, setHi] = useState(0);
  // The empty string stands for all groups.
  const [group, setGroup] = useState<FoodGroup | ''>('');
  // Read whenever the list opens or closes, after a star toggle and after a pick: a closed list needs none.
  const [lists, setLists] = useState<StoredLists>(noLists);
  // A ref and not state, since starting or stopping the timer must not cause a render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listRef = useRef<HTMLUListElement>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  // Kept apart from the caller's ref, because the group filter and the stars need to return the
  // focus even if no inputRef was passed.
  const fieldRef = useRef<HTMLInputElement | null>(null);
  const listId = useId();
  const amountErrorId = useId();

  // Every food of the database, keyed for the search: built when the list opens, not with each picker a
  // menu day draws.
  const entries = useMemo(
    () => (open ? buildPickerEntries(lookups, lists.favs, lists.recents, patient) : []),
    [open, lookups, lists, patient],
  );
  // "arroz 80" gives the term "arroz" and the amount 80; without a number the amount is undefined.
  // A typed 0 is an amount too, so the tests below compare with undefined and not for truth.
  const { term, amount } = quickAmount(text);
  // A message for the user when the typed grams are out of bounds, as with 20000. While it is set,
  // pick refuses every entry.
  const amountProblem = amount === undefined ? undefined : boundsProblem(amount, numberBounds.grams);
  const results = useMemo(
    () => (open ? pickerResults(entries, term, group, lists.favs, lists.recents) : []),
    [open, entries, term, group, lists],
  );
  // With two results a highlight of 5 becomes 1; with no results it is −1, which the callers check
  // before using it as an index.
  const active = Math.min(hi, results.length - 1);
  const shown = open && results.length > 0;

  const cancelClose = () => {
    if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  };
  // Stops a pending close on unmount, so the timer cannot set state on a picker that is gone.
  useEffect(() => cancelClose, []);

  // Clears the earlier timer first, so that there is never more than one and cancelClose can
  // always reach it.
  const scheduleClose = () => {
    cancelClose();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      setOpen(false);
      setLists(readLists());
    }, CLOSE_DELAY_MS);
  };
  // Tabbing from the field on to the group filter and the stars keeps the list open.
  const staysInPicker = (target: EventTarget | null) =>
    target instanceof Node && !!rootRef.current?.contains(target);

  const setListOpen = (next: boolean) => {
    // Typing calls this on each keystroke; without the check every letter would read storage and
    // rebuild all the entries.
    if (next === open) return;
    setOpen(next);
    setLists(readLists());
  };

  useEffect(() => {
    if (!shown || active < 0) return;
    const el = listRef.current?.querySelector<HTMLElement>(`[data-index="${active}"]`);
    // The second ?. is for environments without scrollIntoView, such as jsdom. "nearest" leaves
    // the list still if the row is already in view.
    el?.scrollIntoView?.({ block: 'nearest' });
  }, [shown, active]);

  const pick = (entry: PickerEntry) => {
    // The message beside the field says why; nothing enters the menu meanwhile.
    if (amountProblem) return;
    const typed = amount !== undefined;
    // First the typed grams, then the food's first measure, then 100. With a 60 g cup, "arroz 80"
    // gives 80, "arroz" gives 60 and "arroz 0" gives 0, which || would have replaced by the
    // default.
    const grams = amount ?? entry.food.measures[0]?.grams ?? 100;
    rememberRecentFood(entry.food.id);
    onPick(entry.food.id, grams, typed);
    setText('');
    setHi(0);
    // Has to follow rememberRecentFood, so that the list, still open with an empty field, already
    // offers the food just picked.
    setLists(readLists());
  };

  const toggleStar = (entry: PickerEntry) => {
    toggleFavouriteFood(entry.food.id);
    setLists(readLists());
  };

  const changeText = (next: string) => {
    // Going from "arroz 8" to "arroz 80" keeps the term, so the highlighted food stays put while
    // the amount is typed. A new term changes the ranking and starts again at the top.
    if (quickAmount(next).term !== term) setHi(0);
    setText(next);
    setListOpen(true);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    switch (e.key) {
      case 'ArrowDown':
        e.preventDefault();
        setListOpen(true);
        // When the list was closed, results is empty and active is −1: the inner minimum gives −1
        // and the outer maximum lifts it to 0, so the first press opens the list on its first row.
        setHi(Math.max(0, Math.min(active + 1, results.length - 1)));
        break;
      case 'ArrowUp':
        e.preventDefault();
        setHi(Math.max(0, active - 1));
        break;
      case 'Enter':
        // Prevented even when nothing can be picked, as Enter in a text field would otherwise
        // submit an enclosing form.
        e.preventDefault();
        if (shown && active >= 0) pick(results[active]);
        break;
      case 'Escape':
        if (text !== '') {
          // Only the text goes; an enclosing dialog stays open.
          e.stopPropagation();
          setText('');
          setHi(0);
        } else {
          // Closes at once instead of waiting for the blur. The blur on the next line still starts
          // the timer, which then merely repeats the close. This Escape is not stopped, so an
          // enclosing dialog can react to it.
          setListOpen(false);
          e.currentTarget.blur();
          onEscape?.();
        }
        break;
    }
  };

  const setInputRefs = (el: HTMLInputElement | null) => {
    // Both refs must be set by one function, since an element accepts a single ref. It is created
    // anew with each render, and React then calls the old one with null and the new one with the
    // element, so a function passed as inputRef has to bear repeated calls.
    fieldRef.current = el;
    if (typeof inputRef === 'function') inputRef(el);
    else if (inputRef) inputRef.current = el;
  };

  return (
    <div ref={rootRef} className={classNames('food-picker', compact && 'food-picker-compact', className)}>
      <div className="food-picker-bar">
        <span className="search-box food-picker-field">
          <Search size={compact ? 14 : 16} className="search-box-icon" aria-hidden />
          <input
            ref={setInputRefs}
            type="text"
            className="input"
            role="combobox"
            aria-label={placeholder}
            aria-haspopup="grid"
            aria-invalid={amountProblem ? true : undefined}
            aria-describedby={amountProblem ? amountErrorId : undefined}
            aria-expanded={shown}
            aria-controls={listId}
            aria-autocomplete="list"
            aria-activedescendant={shown && active >= 0 ? `${listId}-${active}` : undefined}
            autoComplete="off"
            placeholder={placeholder}
            autoFocus={autoFocus}
            value={text}
            onChange={(e) => changeText(e.target.value)}
            onKeyDown={onKeyDown}
            onFocus={() => {
              // The focus may be coming back within the delay; the pending timer would otherwise
              // close the list under the user.
              cancelClose();
              setListOpen(true);
            }}
            onBlur={(e) => {
              if (!staysInPicker(e.relatedTarget)) scheduleClose();
            }}
          />
        </span>
        <select
          className="input select food-picker-group-select"
          title="Filtrar por grupo"
          aria-label="Filtrar por grupo"
          value={group}
          onFocus={cancelClose}
          onBlur={(e) => {
            // The filter can have the focus while the list is closed, and then there is nothing to
            // close.
            if (open && !staysInPicker(e.relatedTarget)) scheduleClose();
          }}
          onChange={(e) => {
            setGroup(e.target.value as FoodGroup | '');
            setHi(0);
            // Focusing the field also opens the list through its onFocus, so choosing a group
            // shows its foods straight away.
            fieldRef.current?.focus();
          }}
        >
          <option value="">Todos</option>
          {foodGroupKeys.map((g) => (
            <option key={g} value={g}>
              {foodGroupLabels[g]}
            </option>
          ))}
        </select>
      </div>
      {amountProblem && <FieldError id={amountErrorId}>{amountProblem}</FieldError>}
      {shown && (
        <div
          className="food-picker-pop"
          onFocus={cancelClose}
          onBlur={(e) => {
            // Covers leaving from a star: moving to another star, the filter or the field keeps
            // the list open.
            if (!staysInPicker(e.relatedTarget)) scheduleClose();
          }}
        >
          {term === '' && group === '' && <p className="food-picker-hint">{hint}</p>}
          {/* A grid, not a listbox, so that each row can hold its star as a button of its own. */}
          <ul ref={listRef} id={listId} role="grid" aria-label={placeholder} className="food-picker-list">
            {results.map((entry, i) => (
              <li
                key={entry.food.id}
                data-index={i}
                role="row"
                aria-selected={i === active}
                className={classNames('food-picker-entry', i === active && 'is-active')}
                onMouseMove={() => i !== active && setHi(i)}
                onMouseDown={(e) => {
                  // Stops the browser from moving the focus on the press, so the field keeps it
                  // and the next food can be typed at once.
                  e.preventDefault();
                  pick(entry);
                }}
              >
                <span role="gridcell" id={`${listId}-${i}`} className="food-picker-cell">
                  <span className="food-picker-mark">
                    {entry.recent && !entry.fav && <Clock size={13} aria-hidden />}
                    {entry.recent && !entry.fav && <span className="sr-only">Reciente</span>}
                  </span>
                  <span className="food-picker-name">{entry.food.name}</span>
                  {entry.warn && <WarningMark text={entry.warnings.map((w) => w.text).join(' · ')} />}
                  <span className="food-picker-group">{foodGroupLabels[entry.food.group]}</span>
                  <span className="food-picker-kcal">{formatRounded(entry.food.per100.kcal)} kcal/100 g</span>
                  {entry.fav && <span className="sr-only">Favorito</span>}
                </span>
                <span role="gridcell" className="food-picker-star-cell">
                  {/* A press on the star must not pick, nor take the focus from the field. */}
                  <button
                    type="button"
                    className={classNames('food-picker-star', entry.fav && 'is-fav')}
                    title="Favorito"
                    aria-label="Favorito"
                    aria-pressed={entry.fav}
                    onMouseDown={(e) => {
                      e.preventDefault();
                      // The row picks on the same event, so without this a press on the star would
                      // also add the food.
                      e.stopPropagation();
                      toggleStar(entry);
                    }}
                    onClick={(e) => {
                      // The mouse toggled on its press already; Enter and Space arrive as a click of their own.
                      if (e.detail === 0) toggleStar(entry);
                    }}
                    onKeyDown={(e) => {
                      if (e.key !== 'Escape') return;
                      // Keeps this Escape from an enclosing dialog; it means only "back to the
                      // field", with text and list left as they are.
                      e.stopPropagation();
                      fieldRef.current?.focus();
                    }}
                  >
                    <Star size={15} fill={entry.fav ? 'currentColor' : 'none'} aria-hidden />
                  </button>
                </span>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}

/**
 * The text is there twice: as a tooltip for the mouse and as hidden text for screen readers,
 * because the icon itself is hidden from them.
 */
function WarningMark({ text }: { text: string }) {
  return (
    <span className="food-picker-warn" title={text}>
      <TriangleAlert size={13} aria-hidden />
      <span className="sr-only">{text}</span>
    </span>
  );
}
