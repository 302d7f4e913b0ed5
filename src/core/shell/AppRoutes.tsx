/*
 * Turns the route table into the router's tree for the signed-in role. A patient gets one screen
 * for all addresses; any other role gets the table split in two, the routes outside the shell
 * first and the rest nested under a pathless route that draws AppShell around them. An address
 * that matches no route goes back to the start.
 */
import { Navigate, Route, Routes } from 'react-router-dom';
import { AppShell } from './AppShell';
import { proRoutes, type ProRoute } from './routeTable';
import { screens } from './screens';
import type { Role } from './sessionStore';
import { WithPractice } from './WithPractice';

function routeElement(route: ProRoute) {
  // With replace, the old address leaves the history, so Back does not land on it and bounce
  // forward again.
  if ('redirectTo' in route) return <Navigate to={route.redirectTo} replace />;
  const Screen = screens[route.screen];
  // The shell waits for the practice around its screens; a screen outside it waits here.
  return route.inShell ? (
    <Screen />
  ) : (
    <WithPractice>
      <Screen />
    </WithPractice>
  );
}

function routeOf(route: ProRoute) {
  return route.path === '' ? (
    <Route key="index" index element={routeElement(route)} />
  ) : (
    <Route key={route.path} path={route.path} element={routeElement(route)} />
  );
}

/** The screen tree of a signed-in role. */
export function AppRoutes({ role }: { role: Role }) {
  if (role === 'patient') {
    return (
      <Routes>
        <Route
          path="/*"
          element={
            <WithPractice>
              <screens.PatientApp />
            </WithPractice>
          }
        />
      </Routes>
    );
  }
  return (
    <Routes>
      {proRoutes.filter((r) => !r.inShell).map(routeOf)}
      <Route element={<AppShell />}>
        {proRoutes.filter((r) => r.inShell).map(routeOf)}
        <Route path="*" element={<Navigate to="/" replace />} />
      </Route>
    </Routes>
  );
}
