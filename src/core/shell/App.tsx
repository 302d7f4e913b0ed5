import { Suspense, useEffect, useState } from 'react';
import { afterNextPaint, whenPaintedAndIdle } from '../platform/afterFirstPaint';
import { useAppStore } from '../store/appStore';
import { useStorageStatus } from '../store/storageStatus';
import { useSyncStatus } from '../store/syncStatus';
import { namedPart } from '../ui/preloadable';
import { Toaster } from '../ui/Toaster';
import { LoginScreen } from './LoginScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { StorageBanners } from './StorageBanners';
import { isSignedInLoaded, loadSignedIn, signedInApp } from './loadSignedIn';
import { useSession, type Role } from './sessionStore';

/**
 * The role whose screens are drawn. A new role is drawn once its router, shell and first screen have
 * loaded, so that logging in goes from the login straight to the screen, with no empty page between.
 */
function useDrawnRole(role: Role | null): Role | null {
  const [drawn, setDrawn] = useState(role);
  const ready = role === null || isSignedInLoaded(role, window.location.hash);
  if (drawn !== role && ready) setDrawn(role);
  useEffect(() => {
    if (drawn === role || role === null) return;
    let live = true;
    const draw = () => {
      if (live) setDrawn(role);
    };
    // A failed download draws the role anyway: the screen's boundary then says what went wrong.
    loadSignedIn(role, window.location.hash).then(draw, draw);
    return () => {
      live = false;
    };
  }, [drawn, role]);
  return drawn;
}

/**
 * Stores the questionnaires that recurring schedules have made due, whenever patients or responses change,
 * from the first time the page is idle after its first paint, with someone signed in and the practice in
 * the store. A component of its own that draws nothing: the practice's arrival redraws it, not the root
 * with every screen under it.
 */
function DueQuestionnaires({ role }: { role: Role | null }) {
  const patients = useAppStore((s) => s.patients);
  const responses = useAppStore((s) => s.formResponses);
  const [started, setStarted] = useState(false);
  // Over the practice, once someone has signed in to it: the login shows none of it.
  const ready = useStorageStatus((s) => s.ready) && role !== null;
  useEffect(() => whenPaintedAndIdle(() => setStarted(true)), []);
  useEffect(() => {
    if (!started || !ready) return;
    let live = true;
    // After the frame that shows the change: a first start's practice arrives in an idle page, and the
    // fetch (with its preloads) would otherwise hold up the frame that draws the home.
    const cancel = afterNextPaint(
      () =>
        void import('../actions/sendDueQuestionnaires').then(({ sendDueQuestionnaires }) => {
          if (live) sendDueQuestionnaires();
        }),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [started, ready, patients, responses]);
  return null;
}

// The first-connection choice is rare: its code (and the sync start behind it) loads only when it is asked.
const firstConnectionDialog = namedPart(
  'FirstConnectionDialog',
  () => import('../dialogs/FirstConnectionDialog'),
  (m) => m.FirstConnectionDialog,
);

/**
 * The root: due questionnaires, the storage banners, the screens of the session's role, the
 * toast host and the first-connection choice of a sync server.
 */
export function App() {
  const role = useDrawnRole(useSession((s) => s.role));
  const choosing = useSyncStatus((s) => s.choosing);
  const SignedIn = signedInApp.Component;
  return (
    <>
      <DueQuestionnaires role={role} />
      <StorageBanners />
      <ScreenErrorBoundary>
        <Suspense fallback={null}>
          {/* The login needs no practice; a signed-in role's screens wait for it inside its shell. */}
          {role === null ? <LoginScreen /> : <SignedIn role={role} />}
        </Suspense>
      </ScreenErrorBoundary>
      <Toaster />
      {choosing && <firstConnectionDialog.Component />}
    </>
  );
}
