import { Suspense } from 'react';
import { Outlet } from 'react-router-dom';

/** The professional shell: the routed screen in its main area. */
export function AppShell() {
  return (
    <div className="app-shell">
      <main className="app-main">
        <Suspense fallback={<div className="screen-loading" />}>
          <Outlet />
        </Suspense>
      </main>
    </div>
  );
}
