/*
 * Draws the bottom navigation from the tabs it is given, marking the one that matches the current
 * path. It also measures the bar and publishes its height as a CSS variable on the document root,
 * which lets styles elsewhere on the page use it. The variable lives only while the bar is
 * mounted.
 */
import type { LucideIcon } from 'lucide-react';
import { useLayoutEffect, useRef } from 'react';
import { Link, useLocation } from 'react-router-dom';
import CalendarDays from 'lucide-react/icons/calendar-days';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import Ellipsis from 'lucide-react/icons/ellipsis';
import House from 'lucide-react/icons/house';
import MessageCircle from 'lucide-react/icons/message-circle';
import ShoppingCart from 'lucide-react/icons/shopping-cart';
import TrendingUp from 'lucide-react/icons/trending-up';
import { classNames } from '../../core/ui/classNames';
import { isTabActive, type TabIcon, type TabItem } from '../model/patientTabs';

/**
 * The Record type makes the compiler ask for an icon here whenever TabIcon gains a value.
 */
const tabIcons: Record<TabIcon, LucideIcon> = {
  hoy: House,
  plan: ClipboardList,
  compra: ShoppingCart,
  progreso: TrendingUp,
  citas: CalendarDays,
  chat: MessageCircle,
  mas: Ellipsis,
};

/**
 * The bar's height, as `--pa-tabs-h` on the page, for the screens to leave room for: it wraps onto a
 * second row when the text is large.
 */
function useTabsHeight() {
  const bar = useRef<HTMLElement>(null);
  // A layout effect runs before the browser paints, so the first painted frame already has the
  // height. The empty dependency list ties it to mounting and unmounting.
  useLayoutEffect(() => {
    const el = bar.current;
    if (!el) return;
    const root = document.documentElement;
    const write = () => root.style.setProperty('--pa-tabs-h', `${el.offsetHeight}px`);
    write();
    // Where ResizeObserver doesn't exist, as in some test environments, the height is written once
    // and not followed afterwards.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(write);
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      // Takes back the space, so that a page without the bar doesn't keep room for it.
      root.style.removeProperty('--pa-tabs-h');
    };
  }, []);
  return bar;
}

/** The app's sections, fixed to the bottom of the screen. */
export function BottomTabs({ items }: { items: readonly TabItem[] }) {
  const { pathname } = useLocation();
  const bar = useTabsHeight();
  return (
    <nav ref={bar} className="pa-tabs pa-no-print" aria-label="Secciones de la app">
      {items.map((tab) => {
        // The same test drives the class, the thicker icon stroke and aria-current, so looks and
        // accessibility can't disagree.
        const active = isTabActive(tab, pathname);
        const Icon = tabIcons[tab.icon];
        return (
          <Link
            key={tab.path}
            to={tab.path}
            className={classNames('pa-tab', active && 'is-active')}
            aria-current={active ? 'page' : undefined}
          >
            <span className="pa-tab-icon">
              <Icon size={21} strokeWidth={active ? 2.3 : 1.8} aria-hidden />
            </span>
            <span className="pa-tab-label">{tab.label}</span>
          </Link>
        );
      })}
    </nav>
  );
}
