import { Suspense, useEffect } from 'react';
import { HashRouter } from 'react-router-dom';
import { sendDueQuestionnaires } from '../actions/sendDueQuestionnaires';
import { FirstConnectionDialog } from '../dialogs/FirstConnectionDialog';
import { useAppStore } from '../store/appStore';
import { useStorageStatus } from '../store/storageStatus';
import { Toaster } from '../ui/Toaster';
import { AppRoutes } from './AppRoutes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { StorageBanners } from './StorageBanners';
import { usePrefetchRoutesWhenIdle } from './usePrefetchRoutesWhenIdle';
import { useSession } from './sessionStore';

/** The root: due questionnaires, prefetching, the routes of the session's role and the toast host. */
export function App() {
  const role = useSession((s) => s.role);
  const patients = useAppStore((s) => s.patients);
  const responses = useAppStore((s) => s.formResponses);
  useEffect(() => {
    sendDueQuestionnaires();
  }, [patients, responses]);
  usePrefetchRoutesWhenIdle(role);
  // The login needs no practice; every other screen waits until the store holds it.
  const ready = useStorageStatus((s) => s.ready);
  return (
    <HashRouter>
      <StorageBanners />
      <ScreenErrorBoundary>
        <Suspense fallback={null}>{(ready || role === null) && <AppRoutes role={role} />}</Suspense>
      </ScreenErrorBoundary>
      <Toaster />
      <FirstConnectionDialog />
    </HashRouter>
  );
}
