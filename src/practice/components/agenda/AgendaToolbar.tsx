/*
 * Draws the agenda's top bar and turns its buttons into callbacks; view, date, search text and the
 * open picker all live in the parent. The layout flags choose between forms of the same control: a
 * date chip or a today button with arrows, a title that is a button or a plain heading, a
 * drop-down or a segmented switch. Search is one object with an open flag and a text, and it is
 * replaced whole at each change so that the two stay in step. The one piece of local handling is
 * moving the focus into the search field when it appears.
 */
import { useEffect, useRef } from 'react';
import ChevronLeft from 'lucide-react/icons/chevron-left';
import ChevronRight from 'lucide-react/icons/chevron-right';
import Menu from 'lucide-react/icons/menu';
import Search from 'lucide-react/icons/search';
import X from 'lucide-react/icons/x';
import { capitalised } from '../../../core/model/text';
import { Button, IconButton } from '../../../core/ui/Button';
import { Segmented } from '../../../core/ui/Segmented';
import { SelectField } from '../../../core/ui/SelectField';
import { agendaViewLabels, agendaViews } from '../../model/agendaViews';
import { rangeTitle } from '../../model/rangeTitle';
import type { AgendaView } from '../../model/visibleDays';
import './agendaScreen.css';

/** The toolbar's forms by window width. */
export interface ToolbarLayout {
  /** A phone: a small today button, swipes in place of the arrows. */
  phone: boolean;
  /** No side panel: the menu button, and the range title opens a month picker. */
  drawer: boolean;
  /** The view switch as a drop-down. */
  viewMenu: boolean;
}

/**
 * The component is fully controlled: without a new prop from the parent, a click or a typed letter
 * changes nothing on screen.
 */
export interface AgendaToolbarProps {
  layout: ToolbarLayout;
  view: AgendaView;
  anchor: Date;
  /**
   * Gives the phone's today chip its number, the day of the month. The range title is built from
   * anchor instead, so the two can show different days.
   */
  now: Date;
  pickerOpen: boolean;
  /**
   * The text matters while open is true; closed, the field is not drawn at all.
   */
  search: { open: boolean; text: string };
  onMenu: () => void;
  onToday: () => void;
  /**
   * 1 goes forward and -1 back. How far a step reaches is left to the parent, which knows the
   * view.
   */
  onStep: (direction: 1 | -1) => void;
  onPicker: () => void;
  onView: (view: AgendaView) => void;
  /**
   * Takes the full next state, not a partial change, so a caller must pass both fields.
   */
  onSearch: (search: { open: boolean; text: string }) => void;
}

/**
 * Built once when the module loads, in the order of agendaViews. The segmented control takes this
 * id and label shape directly, and the drop-down maps id to value.
 */
export const viewOptions = agendaViews.map((id) => ({ id, label: agendaViewLabels[id] }));

/** The view switch: a segmented control, or a drop-down where room is short. */
export function ViewSwitch({
  view,
  asMenu,
  onView,
}: {
  view: AgendaView;
  asMenu: boolean;
  onView: (view: AgendaView) => void;
}) {
  // Both forms report through the same onView. The casts to AgendaView hold because the values on
  // offer come from viewOptions, so an option from elsewhere would break them.
  if (asMenu) {
    return (
      <SelectField
        aria-label="Vista"
        className="agenda-view-menu"
        options={viewOptions.map((o) => ({ value: o.id, label: o.label }))}
        value={view}
        onChange={(e) => onView(e.target.value as AgendaView)}
      />
    );
  }
  return (
    <Segmented
      size="sm"
      aria-label="Vista"
      value={view}
      options={viewOptions}
      onChange={(id) => onView(id as AgendaView)}
    />
  );
}

/**
 * Layout flags are independent of each other: phone decides the today button and the arrows,
 * drawer the menu button and the title, viewMenu the switch. A narrow window that is not a phone
 * can therefore have the arrows and the menu button together.
 */
export function AgendaToolbar(props: AgendaToolbarProps) {
  const { layout, view, anchor, now, search } = props;
  const field = useRef<HTMLInputElement>(null);
  // Computed before the branches so that the button and the heading show the same text.
  const title = capitalised(rangeTitle(view, anchor));
  // Closing also empties the text. Otherwise the parent would keep a search that the user can no
  // longer see.
  const closeSearch = () => props.onSearch({ open: false, text: '' });

  // Opened by its button or by "/": the field takes the focus.
  useEffect(() => {
    // An effect runs after the field is in the page, so the ref is filled by then; during
    // rendering it would still be null. It depends on the open flag and not on the text, so typing
    // does not trigger it again.
    if (search.open) field.current?.focus();
  }, [search.open]);

  return (
    <div className="agenda-toolbar">
      {layout.drawer && (
        <button
          type="button"
          className="icon-btn"
          title="Menú"
          aria-label="Menú de la agenda"
          onClick={props.onMenu}
        >
          <Menu size={20} aria-hidden />
        </button>
      )}
      {layout.phone ? (
        <button
          type="button"
          className="agenda-today-chip"
          title="Hoy (T)"
          aria-label="Hoy"
          onClick={props.onToday}
        >
          {now.getDate()}
        </button>
      ) : (
        <>
          <Button variant="outline" size="sm" title="Hoy (T)" onClick={props.onToday}>
            Hoy
          </Button>
          <IconButton title="Anterior (K)" onClick={() => props.onStep(-1)}>
            <ChevronLeft size={18} aria-hidden />
          </IconButton>
          <IconButton title="Siguiente (J)" onClick={() => props.onStep(1)}>
            <ChevronRight size={18} aria-hidden />
          </IconButton>
        </>
      )}
      {layout.drawer ? (
        <button
          type="button"
          className="agenda-range agenda-range-button bare-button"
          aria-expanded={props.pickerOpen}
          onClick={props.onPicker}
        >
          {title}
        </button>
      ) : (
        <h2 className="agenda-range">{title}</h2>
      )}

      <div className="agenda-toolbar-end">
        {search.open ? (
          <span className="agenda-search">
            <Search size={16} aria-hidden className="agenda-search-icon" />
            <input
              ref={field}
              type="search"
              className="input"
              aria-label="Buscar citas"
              placeholder="Buscar citas"
              value={search.text}
              onChange={(e) => props.onSearch({ open: true, text: e.target.value })}
              onKeyDown={(e) => {
                // Escape does the same as the close button, so the text goes too.
                if (e.key === 'Escape') closeSearch();
              }}
            />
            <IconButton title="Cerrar búsqueda" onClick={closeSearch}>
              <X size={16} aria-hidden />
            </IconButton>
          </span>
        ) : (
          <IconButton title="Buscar (/)" onClick={() => props.onSearch({ open: true, text: '' })}>
            <Search size={18} aria-hidden />
          </IconButton>
        )}
        <ViewSwitch view={view} asMenu={layout.viewMenu} onView={props.onView} />
      </div>
    </div>
  );
}
