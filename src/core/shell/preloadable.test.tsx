/*
 * Checks `preloadable` through real renders inside `Suspense` and through direct calls to `load`.
 * Promises settled by hand or by mocks decide when a module arrives, so each case can look at the
 * state before and after. Between them they cover a module loaded ahead, one still on its way and
 * a download that fails first.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect } from 'react';
import { preloadable } from './preloadable';

function Fallback({ seen }: { seen: () => void }) {
  // The effect runs only once the fallback is committed, so an uncalled `seen` proves it never
  // reached the page, even briefly.
  useEffect(seen);
  return <p>Cargando</p>;
}

const module = (text: string) => ({ default: () => <p>{text}</p> });

describe('preloadable', () => {
  it('draws a module loaded ahead at once, without ever showing the fallback', async () => {
    const screenModule = preloadable('Pantalla', () => Promise.resolve(module('Pantalla lista')));
    // Awaiting this stores the component before the render, which then takes it directly instead
    // of suspending on a promise.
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
    // The first render starts the download and so replaces this empty function with the promise's
    // real resolver; calling `arrive` earlier would do nothing.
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
    // This joins the download that the render began, as the single call to `load` at the end
    // confirms.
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
    await expect(screenModule.load()).rejects.toThrow('sin red');
    // The rejection cleared the pending promise, so this call starts a new download; had it been
    // kept, the same error would come back.
    await expect(screenModule.load()).resolves.toBeDefined();
    expect(screenModule.isLoaded()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
