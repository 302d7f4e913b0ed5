/*
 * Exercises the menu button inside a clickable row, its answer to outside presses, Escape,
 * scrolling and resizing, and the placing of the popover it opens. One shared `rowClick` mock
 * shows whether a click leaked to the row, and is cleared before each test. The last group
 * measures with invented rectangles, because the test page has no layout of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { AnchoredPopover } from './AnchoredPopover';
import { MoreActionsMenu, type MoreAction } from './MoreActionsMenu';

/**
 * Shared by all rows drawn here, so it must be cleared between tests or an earlier click would be
 * counted again.
 */
const rowClick = vi.fn();

function Row({ items }: { items: MoreAction[] }) {
  return (
    <div role="row" onClick={rowClick}>
      <MoreActionsMenu trigger="…" items={items} />
    </div>
  );
}

/**
 * Fresh mocks on each call; a test keeps the result when it needs to ask which action ran.
 */
const actions = () => ({
  open: vi.fn(),
  archive: vi.fn(),
  remove: vi.fn(),
});

function itemsOf(fns: ReturnType<typeof actions>): MoreAction[] {
  return [
    { label: 'Abrir', onClick: fns.open },
    { label: 'Archivar', onClick: fns.archive, disabled: true },
    { label: 'Eliminar', onClick: fns.remove, danger: true },
  ];
}

/**
 * Looked up on each use, by the default label of the menu.
 */
const trigger = () => screen.getByRole('button', { name: 'Más acciones' });

beforeEach(() => rowClick.mockClear());

describe('MoreActionsMenu', () => {
  it('toggles without the click reaching the row, listing the actions in order', () => {
    render(<Row items={itemsOf(actions())} />);
    fireEvent.click(trigger());
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual([
      'Abrir',
      'Archivar',
      'Eliminar',
    ]);
    expect(screen.getByRole('menuitem', { name: 'Eliminar' })).toHaveClass('is-danger');
    // The second click on the same button closes: the button counts as inside for the
    // outside-press rule, so the press does not compete with the toggle.
    fireEvent.click(trigger());
    expect(screen.queryByRole('menu')).toBeNull();
    expect(rowClick).not.toHaveBeenCalled();
  });

  it('runs only the pressed action, not the row, and closes', () => {
    const fns = actions();
    render(<Row items={itemsOf(fns)} />);
    fireEvent.click(trigger());
    // The menu is drawn in the page body, yet React passes its events up the component tree, so
    // the row would hear this click if the menu did not stop it.
    fireEvent.click(screen.getByRole('menuitem', { name: 'Eliminar' }));
    expect(fns.remove).toHaveBeenCalledTimes(1);
    expect(fns.open).not.toHaveBeenCalled();
    expect(rowClick).not.toHaveBeenCalled();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('cannot press a disabled action', () => {
    const fns = actions();
    render(<Row items={itemsOf(fns)} />);
    fireEvent.click(trigger());
    fireEvent.click(screen.getByRole('menuitem', { name: 'Archivar' }));
    expect(fns.archive).not.toHaveBeenCalled();
    expect(rowClick).not.toHaveBeenCalled();
  });

  it('closes on a press outside or Escape', () => {
    render(<Row items={itemsOf(actions())} />);
    fireEvent.click(trigger());
    // A press on an item must leave the menu open, otherwise the item would be gone before its
    // click arrives.
    fireEvent.mouseDown(screen.getByRole('menuitem', { name: 'Abrir' }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(trigger());
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('MoreActionsMenu on a scroll or resize', () => {
  // Pairs of a name for the test's title and the event to send, used by both the default and the
  // `closeOnMove` case.
  const moves = [
    ['scroll', () => fireEvent.scroll(window)],
    ['resize', () => fireEvent(window, new Event('resize'))],
  ] as const;

  it.each(moves)('follows its button on a %s by default', (_, move) => {
    render(<Row items={itemsOf(actions())} />);
    fireEvent.click(trigger());
    move();
    expect(screen.getByRole('menu')).toBeInTheDocument();
  });

  it.each(moves)('closes on a %s when asked to', (_, move) => {
    render(<MoreActionsMenu trigger="…" items={itemsOf(actions())} closeOnMove />);
    fireEvent.click(trigger());
    move();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('is not followed as a link when it sits inside one', () => {
    render(
      <a href="#/pacientes/pat_1">
        <MoreActionsMenu trigger="…" items={itemsOf(actions())} />
      </a>,
    );
    // `fireEvent` returns false when a handler cancelled the event, which is what keeps the
    // browser from following the link.
    expect(fireEvent.click(trigger())).toBe(false);
    expect(screen.getByRole('menu')).toBeInTheDocument();
  });
});

describe('AnchoredPopover', () => {
  function Anchored() {
    const anchor = useRef<HTMLButtonElement>(null);
    return (
      <>
        <button ref={anchor}>ancla</button>
        <AnchoredPopover anchor={anchor}>panel</AnchoredPopover>
      </>
    );
  }

  // Builds a rectangle whose edges agree with its size: `rect(500, 700, 40, 30)` has its right
  // edge at 540 and its bottom at 730.
  const rect = (left: number, top: number, width: number, height: number) =>
    ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect;

  it('opens above a control near the bottom of the window, in the page body', () => {
    Object.assign(window, { innerWidth: 1000, innerHeight: 800 });
    // Replaced on the prototype, so the tag name tells the two apart: the button gets the anchor's
    // rectangle, any other element the panel's 200 by 300.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.tagName === 'BUTTON' ? rect(500, 700, 40, 30) : rect(0, 0, 200, 300);
    });
    render(<Anchored />);
    const panel = screen.getByText('panel');
    expect(panel.parentElement).toBe(document.body);
    expect(panel).toHaveClass('is-placed');
    // Below the button the panel would end past 1030 in a window 800 high, so it goes above: 700 -
    // 300 - 4 of gap = 396. Its right edge meets the button's: 540 - 200 = 340.
    expect(panel).toHaveStyle({ left: '340px', top: '396px' });
    vi.restoreAllMocks();
  });
});
