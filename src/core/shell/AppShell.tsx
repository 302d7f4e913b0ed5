import { Suspense, useEffect, useState } from 'react';
import { NavLink, Outlet, useLocation } from 'react-router-dom';
import Ellipsis from 'lucide-react/icons/ellipsis';
import LogOut from 'lucide-react/icons/log-out';
import Menu from 'lucide-react/icons/menu';
import Search from 'lucide-react/icons/search';
import X from 'lucide-react/icons/x';
import { pageTitle } from '../model/text';
import { useAppStore } from '../store/appStore';
import { IconButton } from '../ui/Button';
import { focusScreenHeading } from '../ui/screenHeading';
import { useDocumentTitle } from '../ui/useDocumentTitle';
import { ThemeToggle } from '../ui/ThemeToggle';
import { DialogLayer } from '../ui/DialogLayer';
import { useMediaQuery } from '../ui/useMediaQuery';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { proRoutes, screenForAddress } from './routeTable';
import { screenWaiting } from './screens';
import { proScreenTitle } from './screenTitle';
import { ConsultReturnChip } from './ConsultReturnChip';
import { LogoMark } from './LogoMark';
import { mobileNavItems, shortNavLabel } from './navItems';
import { SearchPalette } from './SearchPalette';
import './sessionNotKeptNotice';
import { useSession } from './sessionStore';
import { ShellNav } from './ShellNav';
import { SaveStatus } from './SaveStatus';
import { SyncRefusedNotice } from './SyncRefusedNotice';
import { SyncStatus } from './SyncStatus';
import { versionLabel } from './versionLabel';
import { WithPractice } from './WithPractice';
import { Wordmark } from './Wordmark';
import './shell.css';

// The width from which the side bar shows (shell.css).
const SIDEBAR_QUERY = '(min-width: 960px)';

/** The professional shell: navigation, search palette, footer and the routed screen in its main area. */
export function AppShell() {
  const [paletteOpen, setPaletteOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const wide = useMediaQuery(SIDEBAR_QUERY);

  // Every change of the route's path closes the drawer.
  const { pathname } = useLocation();
  const [shownPath, setShownPath] = useState(pathname);
  if (pathname !== shownPath) {
    setShownPath(pathname);
    setDrawerOpen(false);
  }

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if ((e.ctrlKey || e.metaKey) && e.key.toLowerCase() === 'k') {
        e.preventDefault();
        setPaletteOpen((open) => !open);
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  const openPalette = () => setPaletteOpen(true);

  return (
    <div className="app-shell">
      <ShellTitle pathname={pathname} />
      {/* The first stop of Tab: past the navigation, straight to the screen. */}
      <a
        className="skip-link"
        href="#contenido"
        onClick={(e) => {
          e.preventDefault();
          focusScreenHeading();
        }}
      >
        Saltar al contenido
      </a>
      {/* Only the navigation the width shows is drawn (shell.css hides the other by the same query): the
          first screen does not build, style and lay out a bar it hides. */}
      {wide && (
        <div className="sidebar">
          <Brand />
          <button type="button" className="sidebar-search" onClick={openPalette}>
            <Search size={16} aria-hidden />
            <span>Buscar…</span>
            <kbd>⌘K</kbd>
          </button>
          <ConsultReturnChip />
          <div className="sidebar-scroll">
            <ShellNav />
          </div>
          <ShellFooter />
        </div>
      )}

      {!wide && (
        <header className="topbar">
          <IconButton title="Menú" onClick={() => setDrawerOpen(true)}>
            <Menu size={20} aria-hidden />
          </IconButton>
          <Brand />
          <IconButton title="Buscar" onClick={openPalette}>
            <Search size={20} aria-hidden />
          </IconButton>
        </header>
      )}

      <main id="contenido" className="app-main">
        {/* Where the side bar is hidden, the chip floats over the main area instead. */}
        {!wide && <ConsultReturnChip />}
        <SyncRefusedNotice />
        {/* One boundary for every screen: a move to a screen still loading keeps the one shown until it
            arrives (the router moves in transitions), instead of blanking the main area. */}
        <Suspense fallback={<div className="screen-loading" />}>
          <ScreenErrorBoundary key={pathname}>
            {/* The shell paints while the practice is read or built; the screen comes with it. */}
            <WithPractice fallback={<PracticeLoading pathname={pathname} />}>
              <Outlet />
            </WithPractice>
          </ScreenErrorBoundary>
        </Suspense>
      </main>

      {!wide && (
        <nav className="bottombar" aria-label="Accesos directos">
          {mobileNavItems.map((item) => (
            <NavLink key={item.to} to={item.to} end={item.end} className="bottom-link">
              <item.icon size={20} aria-hidden />
              <span>{shortNavLabel(item)}</span>
            </NavLink>
          ))}
          <button type="button" className="bottom-link" onClick={() => setDrawerOpen(true)}>
            <Ellipsis size={20} aria-hidden />
            <span>Más</span>
          </button>
        </nav>
      )}

      {drawerOpen && <Drawer onClose={() => setDrawerOpen(false)} />}
      <SearchPalette open={paletteOpen} onClose={() => setPaletteOpen(false)} />
    </div>
  );
}

/**
 * The page's title: the screen's and the practice's names. Apart from the shell, which the practice's
 * arrival (and each change of its name) then does not redraw whole.
 */
function ShellTitle({ pathname }: { pathname: string }) {
  const screenTitle = useAppStore((s) => proScreenTitle(pathname, s.patients, s.plans));
  const practiceName = useAppStore((s) => s.settings.practiceName);
  useDocumentTitle(pageTitle(screenTitle, practiceName));
  return null;
}

/** The main area while the practice is read or built: empty but for what the screen asks to draw then. */
function PracticeLoading({ pathname }: { pathname: string }) {
  const Waiting = screenWaiting(screenForAddress(proRoutes, 'pro', pathname));
  return <div className="practice-loading">{Waiting && <Waiting />}</div>;
}

function Brand() {
  return (
    <div className="shell-brand">
      <LogoMark size={28} fg="currentColor" className="shell-logo" />
      <Wordmark height={19} />
    </div>
  );
}

function Drawer({ onClose }: { onClose: () => void }) {
  return (
    <DialogLayer onClose={onClose} backdropClassName="drawer-backdrop" className="drawer" aria-label="Menú">
      <div className="drawer-head">
        <Brand />
        <IconButton title="Cerrar" onClick={onClose}>
          <X size={20} aria-hidden />
        </IconButton>
      </div>
      <div className="sidebar-scroll">
        <ShellNav onNavigate={onClose} />
      </div>
      <ShellFooter />
    </DialogLayer>
  );
}

function ShellFooter() {
  const professionalName = useAppStore((s) => s.settings.professionalName);
  const practiceName = useAppStore((s) => s.settings.practiceName);
  const logout = useSession((s) => s.logout);
  return (
    <footer className="shell-footer">
      <div className="shell-who">
        {/* Not a stand-in name while the practice is still on its way. */}
        <WithPractice>
          <strong>{professionalName || 'Nutricionista'}</strong>
          {practiceName && <span>{practiceName}</span>}
        </WithPractice>
      </div>
      <div className="shell-footer-actions">
        <button type="button" className="logout-btn" onClick={logout}>
          <LogOut size={16} aria-hidden />
          Cambiar de usuario
        </button>
        <ThemeToggle compact />
      </div>
      <SaveStatus />
      <SyncStatus />
      <p className="shell-version" title="Versión de torvik">
        torvik {versionLabel}
      </p>
    </footer>
  );
}
