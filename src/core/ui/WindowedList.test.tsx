/*
 * Tests the windowed list in two settings. The first gives jsdom a fake layout, in which every row
 * is 40 px high and the page really seems to scroll, and checks which rows are drawn, that spacers
 * keep the full height, and that the focused row survives. The second leaves the layout out, so
 * the list falls back to drawing everything. Expected rows follow from the row height and the 768
 * px window.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { WindowedList, type WindowedListProps } from './WindowedList';

const ROW = 40;
const items = Array.from({ length: 1000 }, (_, i) => ({ id: `i${i}`, name: `Elemento ${i}` }));
type Item = (typeof items)[number];

/**
 * The overrides are spread last, so a test can replace the items or any other default.
 */
function List(props: Partial<WindowedListProps<Item>>) {
  return (
    <WindowedList
      as="ul"
      items={items}
      itemKey={(item) => item.id}
      estimateSize={ROW}
      renderItem={(item, _, windowProps) => (
        <li {...windowProps}>
          <button type="button">{item.name}</button>
        </li>
      )}
      {...props}
    />
  );
}

/**
 * Spacers are `aria-hidden`, so the role query passes over them and only real rows are returned.
 */
const drawn = () => screen.getAllByRole('listitem').map((li) => li.textContent);
/** The height the list takes: its rows and the spaces standing for the rows left out. */
const listHeight = (list: HTMLElement) =>
  [...list.children].reduce(
    (sum, child) =>
      sum + (child.getAttribute('aria-hidden') ? parseFloat((child as HTMLElement).style.height) : ROW),
    0,
  );

/**
 * Sets the position before firing the event, since the handlers read it then. The stubbed
 * rectangle's top of -y and the `scrollY` of y cancel out in the list's own measuring, so its
 * offset in the page stays 0.
 */
function scrollPageTo(y: number) {
  act(() => {
    window.scrollY = y;
    fireEvent.scroll(window);
  });
}

describe('WindowedList in a browser that measures', () => {
  beforeEach(() => {
    // What jsdom lacks for rows to be measured: a resize observer and a layout height.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(ROW);
    // The list at the page's top, moving up as the page scrolls.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ top: -window.scrollY, left: 0, width: 1024, height: 0 }) as DOMRect,
    );
    // The page is as tall as the list, so that it can scroll to the list's end.
    Object.defineProperty(document.documentElement, 'scrollHeight', {
      configurable: true,
      get: () => items.length * ROW,
    });
    // The window is shared by the tests, so a scroll position left by one would carry over to the
    // next.
    window.scrollY = 0;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // The getter was defined on the element itself, which restoring mocks does not undo; deleting
    // it uncovers the inherited property again, and works only because it was made configurable.
    delete (document.documentElement as { scrollHeight?: number }).scrollHeight;
  });

  it('draws the rows in view and a few beyond, keeping the whole list’s height and set positions', () => {
    render(<List />);
    const rows = drawn();
    expect(rows[0]).toBe('Elemento 0');
    // A 768 px window shows about 20 rows of 40 px.
    expect(rows.length).toBeGreaterThan(19);
    // The default overscan adds 6 rows below the 20 or so in view, well under this bound.
    expect(rows.length).toBeLessThan(40);
    expect(listHeight(screen.getByRole('list'))).toBe(items.length * ROW);
    const first = screen.getAllByRole('listitem')[0];
    expect(first).toHaveAttribute('aria-posinset', '1');
    expect(first).toHaveAttribute('aria-setsize', '1000');
  });

  it('follows the page as it scrolls, down to the last row', () => {
    render(<List />);
    // Puts row 500 at the top edge, so row 505 starts 200 px down, inside the window.
    scrollPageTo(500 * ROW);
    expect(drawn()).toContain('Elemento 505');
    expect(drawn()).not.toContain('Elemento 0');
    // The furthest the page can scroll: 40000 - 768 = 39232 px, with the last row at the bottom
    // edge.
    scrollPageTo(items.length * ROW - 768);
    expect(drawn().at(-1)).toBe('Elemento 999');
    expect(screen.getAllByRole('listitem').at(-1)).toHaveAttribute('aria-posinset', '1000');
    expect(listHeight(screen.getByRole('list'))).toBe(items.length * ROW);
  });

  it('keeps the row in focus when the list scrolls away from it, and lets it go once blurred', () => {
    render(<List />);
    const button = screen.getByRole('button', { name: 'Elemento 3' });
    // Focus makes the list remember the row by its item's key, which adds the row to whatever
    // range is in view.
    act(() => button.focus());
    scrollPageTo(500 * ROW);
    // Comparing with the active element also shows that the button was never removed and drawn
    // anew, which would have lost the focus.
    expect(screen.getByRole('button', { name: 'Elemento 3' })).toBe(document.activeElement);
    expect(drawn()).toContain('Elemento 505');
    // The row between the kept one and those in view is a space of the right height.
    expect(listHeight(screen.getByRole('list'))).toBe(items.length * ROW);
    // Focus goes to nothing inside the list, so the remembered key is cleared and row 3, far
    // outside the range, is dropped.
    act(() => button.blur());
    expect(drawn()).not.toContain('Elemento 3');
  });

  it('keeps the row in focus drawn when the list changes around it', () => {
    const view = render(<List />);
    act(() => screen.getByRole('button', { name: 'Elemento 3' }).focus());
    scrollPageTo(500 * ROW);
    // The new first item moves "Elemento 3" from index 3 to 4; a row remembered by index would now
    // be the wrong one.
    view.rerender(<List items={[{ id: 'nuevo', name: 'Elemento nuevo' }, ...items]} />);
    expect(screen.getByRole('button', { name: 'Elemento 3' })).toBe(document.activeElement);
  });

  it('draws the rows that come next in the document, so that Tab reaches them', () => {
    render(<List />);
    const shown = drawn();
    // 768 / 40 is 19.2, so 19 rows fit whole and the last of them has index 18; row 19 must be
    // drawn too.
    const lastInView = Math.floor(768 / ROW) - 1;
    expect(shown).toContain(`Elemento ${lastInView + 1}`);
  });

  it('lays cards out in rows of as many as fit the width', () => {
    // Replaces the scrolling rectangle with a fixed one, which is enough here because this test
    // never scrolls.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      top: 0,
      left: 0,
      width: 820,
      height: 0,
    } as DOMRect);
    render(
      <WindowedList
        items={items}
        itemKey={(item) => item.id}
        estimateSize={ROW}
        grid={{ minColumnWidth: 260, gap: 0 }}
        renderItem={(item, _, windowProps) => (
          <article aria-label={item.name} {...windowProps}>
            {item.name}
          </article>
        )}
      />,
    );
    const cards = screen.getAllByRole('article');
    // 820 px take three cards of at least 260 px; each row is one measured card high.
    expect(cards.map((c) => c.getAttribute('data-row')).slice(0, 7)).toEqual([
      '0',
      '0',
      '0',
      '1',
      '1',
      '1',
      '2',
    ]);
    // Rows are drawn whole, so the cards come in threes; only the list's last row, with 1000 = 333
    // × 3 + 1, holds a single card, and it is far from view.
    expect(cards.length % 3).toBe(0);
    expect(within(cards[0].parentElement!).queryByText('Elemento 999')).toBeNull();
  });
});

// No `ResizeObserver` is stubbed here and jsdom has none, so `WindowedList` takes its `AllRows`
// branch.
describe('WindowedList where rows cannot be measured', () => {
  it('draws the whole list', () => {
    render(<List items={items.slice(0, 50)} />);
    expect(drawn()).toHaveLength(50);
    expect(screen.getAllByRole('listitem')[49]).toHaveAttribute('aria-posinset', '50');
  });

  it('numbers table rows after the header rows', () => {
    render(
      <table aria-rowcount={4}>
        <thead>
          <tr aria-rowindex={1}>
            <th>Nombre</th>
          </tr>
        </thead>
        <WindowedList
          as="tbody"
          items={items.slice(0, 3)}
          itemKey={(item) => item.id}
          estimateSize={ROW}
          renderItem={(item, _, windowProps) => (
            <tr {...windowProps}>
              <td>{item.name}</td>
            </tr>
          )}
        />
      </table>,
    );
    // With the default of one header row, the item at index 0 gets 1 + 0 + 1 = 2; the leading '1'
    // is the header's own.
    expect(screen.getAllByRole('row').map((r) => r.getAttribute('aria-rowindex'))).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });
});
