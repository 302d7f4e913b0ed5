/*
 * Compares the hand-written address matching with react-router's own. `routerTable` rebuilds the
 * route tree from `proRoutes` and `routerScreen` reads it with `matchRoutes`, giving an
 * independent answer to set against `screenForAddress`. Fixed examples come first, then generated
 * addresses look for any disagreement. The last group checks that one preload key never stands for
 * two screens.
 */
import fc from 'fast-check';
import { matchRoutes, type RouteObject } from 'react-router-dom';
import { firstScreenKey, proRoutes, screenForAddress } from './routeTable';

// The router's own reading of the table, laid out as the professional's routes are.
const routerTable: RouteObject[] = [
  ...proRoutes.filter((r) => !r.inShell).map((r) => ({ path: r.path, id: r.path })),
  {
    id: 'shell',
    children: [
      ...proRoutes
        .filter((r) => r.inShell)
        .map((r) => (r.path === '' ? { index: true, id: '' } : { path: r.path, id: r.path })),
      { path: '*', id: '*' },
    ],
  },
];

/** The screen the router shows at an address, following the redirects as its <Navigate> does. */
function routerScreen(address: string): string {
  // "#/dietas/pla_1?x=1" becomes "/dietas/pla_1", and an empty address becomes "/".
  let path = address.replace(/^#/, '').split('?')[0] || '/';
  // "/recursos" takes two rounds: the first finds the redirect, the second the screen at
  // "/biblioteca". The bound ends the loop should redirects ever form a circle.
  for (let hops = 0; hops < 3; hops++) {
    // The last match is the deepest route, and its id is the table's path. The catch-all's "*" is
    // no path of the table, so the lookup below fails and the home is returned.
    const leaf = matchRoutes(routerTable, path)?.at(-1)?.route.id;
    const route = proRoutes.find((r) => r.path === leaf);
    if (!route) return 'Dashboard';
    if ('screen' in route) return route.screen;
    path = route.redirectTo;
  }
  return 'Dashboard';
}

describe('screenForAddress', () => {
  it.each([
    ['#/', 'Dashboard'],
    ['', 'Dashboard'],
    ['#/pacientes?nuevo=1', 'Patients'],
    ['#/pacientes/pat_1?tab=menus', 'PatientDetail'],
    ['#/dietas', 'Plans'],
    ['#/dietas/pla_1', 'PlanEditor'],
    ['#/consulta/pat_1', 'ConsultMode'],
    ['#/recursos', 'Resources'],
    ['#/cualquier-cosa', 'Dashboard'],
    ['#/dietas/pla_1/otra', 'Dashboard'],
    ['#/ALIMENTOS?tab=alimentos', 'Foods'],
  ])('%s shows %s to the professional', (address, screen) => {
    expect(screenForAddress(proRoutes, 'pro', address)).toBe(screen);
  });

  it('shows the patient app to a patient wherever the address points', () => {
    expect(screenForAddress(proRoutes, 'patient', '#/agenda')).toBe('PatientApp');
  });

  it('picks the screen the router picks, for any address', () => {
    // Mixes the table's fixed words with a record id, a capitalised section and an unknown word,
    // so that matches, case differences and misses all come up. Parameter names such as ":id" are
    // left out.
    const segment = fc.constantFrom(
      ...proRoutes.flatMap((r) => r.path.split('/')).filter((s) => s !== '' && s[0] !== ':'),
      'pat_1',
      'Dietas',
      'otra',
    );
    // The table's longest path has two segments, so a third forces a miss. A trailing slash is
    // added only after a segment, which avoids "#//".
    const address = fc
      .tuple(fc.array(segment, { maxLength: 3 }), fc.boolean(), fc.constantFrom('', '?tab=x', '?a=1&b=2'))
      .map(([parts, slash, query]) => `#/${parts.join('/')}${slash && parts.length ? '/' : ''}${query}`);
    fc.assert(
      fc.property(address, (a) => {
        expect(screenForAddress(proRoutes, 'pro', a)).toBe(routerScreen(a));
      }),
    );
  });
});

describe('firstScreenKey', () => {
  it.each([
    ['#/', ''],
    ['#/pacientes/pat_1?tab=menus', 'pacientes/:'],
    ['#/Dietas/', 'dietas'],
    ['#/consulta/pat_2', 'consulta/:'],
  ])('%s is kept under "%s"', (address, key) => {
    // Record ids collapse to ":", so the files kept after opening one patient serve the next start
    // on any other.
    expect(firstScreenKey('pro', address)).toBe(key);
  });

  it('keeps the files of addresses with one key only for one screen', () => {
    const segment = fc.constantFrom(
      ...proRoutes.flatMap((r) => r.path.split('/')).filter((s) => s !== '' && s[0] !== ':'),
      'pat_1',
      'PACIENTES',
      'otra',
    );
    const address = fc
      .tuple(fc.array(segment, { maxLength: 3 }), fc.constantFrom('', '?tab=x'))
      .map(([parts, query]) => `#/${parts.join('/')}${query}`);
    fc.assert(
      fc.property(address, address, (a, b) => {
        // The rule runs one way only: "recursos" and "biblioteca" are different keys for the same
        // screen, and pairs with different keys pass unchecked.
        if (firstScreenKey('pro', a) === firstScreenKey('pro', b))
          expect(screenForAddress(proRoutes, 'pro', a)).toBe(screenForAddress(proRoutes, 'pro', b));
      }),
    );
    // A patient's key ignores the address, just as the screen does.
    expect(firstScreenKey('patient', '#/pacientes')).toBe('patient');
  });
});
