/*
 * Checks that code loaded on demand is drawn without a loading state once it is in, is downloaded
 * once while wanted by several callers, and is asked for again after a failure. Downloads are
 * faked with promises: a settled one stands for a module loaded ahead, and one whose resolver is
 * kept in `arrive` lets a test look at the page before and after arrival. `preloadable` suspends
 * while it waits, whereas `preloadablePart` draws its own placeholder and throws a failed download
 * to the boundary.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, useEffect, type ReactNode } from 'react';
import { preloadable, preloadablePart } from './preloadable';

function Fallback({ seen }: { seen: () => void }) {
  // Without a dependency list the effect runs after every commit of the fallback, so the spy
  // notices even one that is gone before the assertions.
  useEffect(seen);
  return <p>Cargando</p>;
}

const module = (text: string) => ({ default: () => <p>{text}</p> });

describe('preloadable', () => {
  it('draws a module loaded ahead at once, without ever showing the fallback', async () => {
    const screenModule = preloadable('Pantalla', () => Promise.resolve(module('Pantalla lista')));
    // Once this resolves the component is already stored, so the first render takes it and never
    // reaches `use`.
    await screenModule.load();
    const seen = vi.fn();
    render(
      <Suspense fallback={<Fallback seen={seen} />}>
        <screenModule.Component />
      </Suspense>,
    );
    expect(screen.getByText('Pantalla lista')).toBeInTheDocument();
    expect(seen).not.toHaveBeenCalled();
  });

  it('suspends until a module not yet loaded arrives, downloading it once', async () => {
    // A placeholder until `load` runs during the first render and puts the promise's real resolver
    // here.
    let arrive: (m: ReturnType<typeof module>) => void = () => {};
    const load = vi.fn(() => new Promise<ReturnType<typeof module>>((resolve) => (arrive = resolve)));
    const screenModule = preloadable('Pantalla', load);
    // Awaited, so that React retries the suspended component once its module is in.
    await act(async () => {
      render(
        <Suspense fallback={<p>Cargando</p>}>
          <screenModule.Component />
        </Suspense>,
      );
    });
    expect(screen.getByText('Cargando')).toBeInTheDocument();
    // Asking again while the download is pending returns the same promise, which keeps the call
    // count at 1.
    void screenModule.load();
    expect(screenModule.isLoaded()).toBe(false);
    await act(async () => arrive(module('Pantalla lista')));
    expect(await screen.findByText('Pantalla lista')).toBeInTheDocument();
    expect(screenModule.isLoaded()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed download again the next time', async () => {
    const load = vi
      .fn<() => Promise<ReturnType<typeof module>>>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValueOnce(module('Pantalla lista'));
    const screenModule = preloadable('Pantalla', load);
    // The failure clears the pending promise before this await ends; otherwise the next `load`
    // would get the same rejection back.
    await expect(screenModule.load()).rejects.toThrow('sin red');
    await expect(screenModule.load()).resolves.toBeDefined();
    expect(screenModule.isLoaded()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadablePart', () => {
  it('draws a part loaded ahead at once, and one not yet loaded as soon as it arrives, without suspending', async () => {
    const ahead = preloadablePart('Gráfica', () => Promise.resolve(module('Gráfica lista')));
    await ahead.load();
    let arrive: (m: ReturnType<typeof module>) => void = () => {};
    const load = vi.fn(() => new Promise<ReturnType<typeof module>>((resolve) => (arrive = resolve)));
    const later = preloadablePart('Formulario', load, <p>Cargando formulario</p>);
    const suspended = vi.fn();
    await act(async () => {
      render(
        <Suspense fallback={<Fallback seen={suspended} />}>
          <ahead.Component />
          <later.Component />
        </Suspense>,
      );
    });
    expect(screen.getByText('Gráfica lista')).toBeInTheDocument();
    expect(screen.getByText('Cargando formulario')).toBeInTheDocument();
    // The arrival stores the component, and the part's effect then sets state to draw it in place
    // of the placeholder.
    await act(async () => arrive(module('Formulario listo')));
    expect(screen.getByText('Formulario listo')).toBeInTheDocument();
    expect(screen.queryByText('Cargando formulario')).not.toBeInTheDocument();
    expect(suspended).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed download to the error boundary, and tries again when drawn anew', async () => {
    const load = vi
      .fn<() => Promise<ReturnType<typeof module>>>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValueOnce(module('Gráfica lista'));
    const part = preloadablePart('Gráfica', load);
    // React logs errors caught by a boundary to the console; this silences the expected one.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The awaited `act` gives the effect time to start the download, receive the rejection and
    // render again, which is when the part throws.
    const view = await act(async () =>
      render(
        <Boundary>
          <part.Component />
        </Boundary>,
      ),
    );
    expect(screen.getByText('Error: sin red')).toBeInTheDocument();
    // Part and boundary both keep the error in their state, so only a fresh mount can ask for the
    // second download.
    view.unmount();
    await act(async () => {
      render(<part.Component />);
    });
    expect(screen.getByText('Gráfica lista')).toBeInTheDocument();
    errors.mockRestore();
  });
});

class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    // `String` of the error gives "Error: sin red", the text the test looks for.
    return this.state.error ? <p>{String(this.state.error)}</p> : this.props.children;
  }
}
