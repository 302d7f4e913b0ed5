import { createElement, use, useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface PreloadableModule<P> {
  default: ComponentType<P>;
}

export interface Preloadable<P> {
  /** Starts the module's download once (a failed one is tried again) and resolves when it has arrived. */
  load(): Promise<PreloadableModule<P>>;
  isLoaded(): boolean;
  /** Draws the module's component: at once when it has arrived, else as the kind of preloadable says. */
  Component: ComponentType<P>;
}

/** The module's download, started once; a failed one is started again the next time it is asked for. */
function moduleLoader<P>(load: () => Promise<PreloadableModule<P>>) {
  const state: { loaded: ComponentType<P> | null; pending: Promise<PreloadableModule<P>> | null } = {
    loaded: null,
    pending: null,
  };
  const start = () => {
    if (!state.pending) {
      const loading = load().then((module) => {
        state.loaded = module.default;
        return module;
      });
      loading.catch(() => {
        if (state.pending === loading) state.pending = null;
      });
      state.pending = loading;
    }
    return state.pending;
  };
  return { state, start };
}

/**
 * A lazily loaded screen that, unlike `React.lazy`, draws without suspending once its module is in: a
 * screen loaded ahead never shows the loading placeholder, nor waits for React's delay in revealing it.
 * Until then it suspends, which a navigation (a transition) answers by keeping the screen it leaves.
 */
export function preloadable<P extends object>(
  name: string,
  load: () => Promise<PreloadableModule<P>>,
): Preloadable<P> {
  const { state, start } = moduleLoader(load);

  function Component(props: P) {
    const Loaded = state.loaded ?? use(start()).default;
    return createElement(Loaded, props);
  }
  Component.displayName = name;

  return { load: start, isLoaded: () => state.loaded !== null, Component };
}

/**
 * A part of a screen loaded on demand (a chart, a form, a dialog): drawn at once when its module is in, and
 * until then `placeholder`, replaced as soon as the module arrives. It never suspends, so that no Suspense
 * boundary holds the part (or the screen around it) back for React's delay in revealing it. A failed
 * download is thrown from the part, for the screen's error boundary to report.
 */
export function preloadablePart<P extends object>(
  name: string,
  load: () => Promise<PreloadableModule<P>>,
  placeholder: ReactNode = null,
): Preloadable<P> {
  const { state, start } = moduleLoader(load);

  function Component(props: P) {
    const drawn = state.loaded;
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (drawn) return;
      let live = true;
      start().then(
        () => live && setArrived(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [drawn]);
    if (failure) throw failure.error;
    return drawn ? createElement(drawn, props) : placeholder;
  }
  Component.displayName = name;

  return { load: start, isLoaded: () => state.loaded !== null, Component };
}

/** The parts of a module with several named components, each a part of its own sharing one download. */
export function namedPart<M, P extends object>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  placeholder: ReactNode = null,
): Preloadable<P> {
  return preloadablePart(name, () => load().then((module) => ({ default: pick(module) })), placeholder);
}
