import {
  createElement,
  Fragment,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
} from 'react';
import {
  defaultRangeExtractor,
  useVirtualizer,
  useWindowVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { windowSegments } from '../model/windowSegments';

/** What a windowed list draws its rows in: a table's body, a list, or a grid of cards. */
export type WindowedContainer = 'tbody' | 'ul' | 'ol' | 'div';

/** Props to spread on the root element of each item that `renderItem` returns. */
export interface WindowedItemProps {
  /** Measures the item's row (set on the first item of each row). */
  ref?: (element: Element | null) => void;
  'data-row': number;
  /** Its place among all the rows of a table (its header rows included), for assistive technology. */
  'aria-rowindex'?: number;
  /** Its place among all the items of a list, for assistive technology. */
  'aria-posinset'?: number;
  'aria-setsize'?: number;
}

export interface WindowedListProps<T> {
  items: readonly T[];
  /** A key that stays with its item (its id): measurements and focus follow it. */
  itemKey: (item: T) => string;
  /** The expected height of one row in pixels, used until the row is drawn and measured. */
  estimateSize: number;
  renderItem: (item: T, index: number, itemProps: WindowedItemProps) => ReactNode;
  /** "tbody" inside a table, "ul"/"ol" for a list (items are `li`), "div" for a grid of cards. */
  as?: WindowedContainer;
  className?: string;
  /** The container's accessible name (a list's). */
  label?: string;
  /** A table's header rows above the body, counted in each row's `aria-rowindex`. */
  headerRows?: number;
  /**
   * Cards side by side, as many per row as CSS `repeat(auto-fill, minmax(minColumnWidth, 1fr))` with a
   * `gap` of this size puts there, and no more than `maxColumns`; the container's own CSS must lay them out so.
   */
  grid?: { minColumnWidth: number; gap: number; maxColumns?: number };
  /** Rows drawn beyond each edge of the view, so that the keyboard always finds the next one. */
  overscan?: number;
  /** The element that scrolls the list (a stable function); the page itself when left out. */
  getScrollElement?: () => HTMLElement | null;
}

interface Layout {
  columns: number;
  rowCount: number;
  gap: number;
}

/** How many cards fit side by side: the count CSS auto-fill gives for this width. */
function columnsFor(width: number, grid: WindowedListProps<unknown>['grid']): number {
  if (!grid || width <= 0) return 1;
  const fit = Math.max(1, Math.floor((width + grid.gap) / (grid.minColumnWidth + grid.gap)));
  return grid.maxColumns ? Math.min(grid.maxColumns, fit) : fit;
}

/**
 * A long list that draws only the rows in view (and a few beyond), with empty space standing for the
 * others, so that its cost does not grow with the practice. Rows keep their order in the document, so the
 * keyboard moves through them as through the whole list: the row in focus stays drawn however far the
 * list scrolls, and the rows past the view are already there when the focus moves on. Tables keep their
 * row semantics (`aria-rowindex`; give the table `aria-rowcount`) and lists their set positions.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  // Without a ResizeObserver rows cannot be measured as they change: the list is then drawn whole.
  if (typeof ResizeObserver === 'undefined') return <AllRows {...props} />;
  return props.getScrollElement ? <InElement {...props} /> : <InPage {...props} />;
}

type Sizing = ReturnType<typeof useSizing>;

function InPage<T>(props: WindowedListProps<T>) {
  const sizing = useSizing(props);
  const virtualizer = useWindowVirtualizer<Element>({
    ...sizing.options,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  return <Rows props={props} sizing={sizing} virtualizer={virtualizer} />;
}

function InElement<T>(props: WindowedListProps<T>) {
  const getScrollElement = props.getScrollElement!;
  const sizing = useSizing(props);
  const virtualizer = useVirtualizer<HTMLElement, Element>({ ...sizing.options, getScrollElement });
  return <Rows props={props} sizing={sizing} virtualizer={virtualizer} />;
}

/**
 * The list's place in what scrolls and its number of columns, read after every render and when the page
 * changes size; and the options every virtualizer here shares.
 */
function useSizing<T>(props: WindowedListProps<T>) {
  const containerRef = useRef<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);
  const [width, setWidth] = useState(0);
  // The row in focus, by the key of its first item, so that it stays found as the list changes.
  const [focusedKey, setFocusedKey] = useState<string | null>(null);

  const { getScrollElement } = props;
  const measure = useCallback(() => {
    const el = containerRef.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    const scroller = getScrollElement?.();
    // Where the list starts in the scrolled content: the rows' positions are counted from there.
    const top = scroller ? scroller.scrollTop - scroller.getBoundingClientRect().top : window.scrollY;
    setOffset(Math.round(rect.top + top));
    setWidth(Math.round(rect.width));
  }, [getScrollElement]);

  // After every drawing and whenever the page changes size: what stands above the list may grow or shrink
  // without the list drawing again.
  useLayoutEffect(measure);
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(document.documentElement);
    return () => observer.disconnect();
  }, [measure]);

  const columns = columnsFor(width, props.grid);
  const layout: Layout = {
    columns,
    rowCount: Math.ceil(props.items.length / columns),
    gap: props.grid?.gap ?? 0,
  };

  const { items, itemKey } = props;
  const focusedAt = focusedKey === null ? -1 : items.findIndex((item) => itemKey(item) === focusedKey);
  const focusedRow = focusedAt < 0 ? null : Math.floor(focusedAt / columns);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const rows = defaultRangeExtractor(range);
      if (focusedRow === null || focusedRow >= range.count || rows.includes(focusedRow)) return rows;
      return [...rows, focusedRow].sort((a, b) => a - b);
    },
    [focusedRow],
  );

  const options = {
    count: layout.rowCount,
    estimateSize: () => props.estimateSize,
    overscan: props.overscan ?? 6,
    gap: layout.gap,
    scrollMargin: offset,
    indexAttribute: 'data-row',
    getItemKey: (row: number) => itemKey(items[row * columns]),
    rangeExtractor,
  };

  const onFocus = (e: FocusEvent) => {
    const row = (e.target as Element).closest('[data-row]')?.getAttribute('data-row');
    const first = row == null ? undefined : items[Number(row) * columns];
    setFocusedKey(first === undefined ? null : itemKey(first));
  };
  const onBlur = (e: FocusEvent) => {
    if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setFocusedKey(null);
  };

  return { containerRef, layout, options, onFocus, onBlur };
}

function spacer(as: WindowedContainer, key: string, height: number): ReactNode {
  const style: CSSProperties = { height, padding: 0, border: 0, background: 'none' };
  if (as === 'tbody') {
    return (
      <tr key={key} aria-hidden="true">
        <td style={style} />
      </tr>
    );
  }
  if (as === 'div') return <div key={key} aria-hidden="true" style={{ ...style, gridColumn: '1 / -1' }} />;
  return <li key={key} aria-hidden="true" style={{ ...style, listStyle: 'none' }} />;
}

/** The items of one row, each with its key and the props that place it. */
function itemsOfRow<T>(
  props: WindowedListProps<T>,
  row: number,
  columns: number,
  measure?: (element: Element | null) => void,
): ReactNode[] {
  const { items, itemKey, renderItem, as = 'div', headerRows = 1 } = props;
  const out: ReactNode[] = [];
  for (let index = row * columns; index < Math.min((row + 1) * columns, items.length); index++) {
    const itemProps: WindowedItemProps = { 'data-row': row };
    if (measure && index === row * columns) itemProps.ref = measure;
    if (as === 'tbody') itemProps['aria-rowindex'] = headerRows + index + 1;
    if (as === 'ul' || as === 'ol') {
      itemProps['aria-posinset'] = index + 1;
      itemProps['aria-setsize'] = items.length;
    }
    out.push(<Fragment key={itemKey(items[index])}>{renderItem(items[index], index, itemProps)}</Fragment>);
  }
  return out;
}

function AllRows<T>(props: WindowedListProps<T>) {
  return createElement(
    props.as ?? 'div',
    { className: props.className, 'aria-label': props.label },
    props.items.flatMap((_, index) => itemsOfRow(props, index, 1)),
  );
}

function Rows<T>({
  props,
  sizing,
  virtualizer,
}: {
  props: WindowedListProps<T>;
  sizing: Sizing;
  virtualizer: Virtualizer<Window, Element> | Virtualizer<HTMLElement, Element>;
}) {
  const { as = 'div' } = props;
  const { columns, rowCount, gap } = sizing.layout;
  const margin = virtualizer.options.scrollMargin;
  const rows = virtualizer.getVirtualItems().map((v) => ({
    index: v.index,
    start: v.start - margin,
    end: v.end - margin,
  }));

  const content: ReactNode[] = [];
  windowSegments(rows, rowCount, virtualizer.getTotalSize(), gap).forEach((segment, i) => {
    if (segment.kind === 'space') {
      content.push(spacer(as, `space-${i}`, segment.height));
      return;
    }
    content.push(...itemsOfRow(props, segment.index, columns, virtualizer.measureElement));
  });

  return createElement(
    as,
    {
      ref: sizing.containerRef,
      className: props.className,
      'aria-label': props.label,
      onFocus: sizing.onFocus,
      onBlur: sizing.onBlur,
    },
    content,
  );
}
