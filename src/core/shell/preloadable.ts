import { createElement, use, type ComponentType } from 'react';

export interface PreloadableModule<P> {
  default: ComponentType<P>;
}

export interface Preloadable<P> {
  /** Starts the module's download once (a failed one is tried again) and resolves when it has arrived. */
  load(): Promise<PreloadableModule<P>>;
  isLoaded(): boolean;
  /** Draws the module's component: at once when it has arrived, else it suspends until then. */
  Component: ComponentType<P>;
}

/**
 * A lazily loaded component that, unlike `React.lazy`, draws without suspending once its module is in: a
 * screen loaded ahead never shows the loading placeholder, nor waits for React's delay in revealing it.
 */
export function preloadable<P extends object>(
  name: string,
  load: () => Promise<PreloadableModule<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<PreloadableModule<P>> | null = null;

  const start = () => {
    if (!pending) {
      const loading = load().then((module) => {
        loaded = module.default;
        return module;
      });
      loading.catch(() => {
        if (pending === loading) pending = null;
      });
      pending = loading;
    }
    return pending;
  };

  function Component(props: P) {
    const Loaded = loaded ?? use(start()).default;
    return createElement(Loaded, props);
  }
  Component.displayName = name;

  return { load: start, isLoaded: () => loaded !== null, Component };
}
