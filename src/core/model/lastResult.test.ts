import { lastResult } from './lastResult';

describe('lastResult', () => {
  it('works a result out once for the same arguments and again for any other', () => {
    const fn = vi.fn((list: readonly number[], day: string) => `${day}:${list.length}`);
    const derived = lastResult(fn);
    const list = [1, 2];
    expect(derived(list, 'lunes')).toBe('lunes:2');
    expect(derived(list, 'lunes')).toBe('lunes:2');
    expect(fn).toHaveBeenCalledTimes(1);
    // A replaced collection, even with the same content, and another day are new arguments.
    expect(derived([1, 2], 'lunes')).toBe('lunes:2');
    expect(derived([1, 2], 'martes')).toBe('martes:2');
    expect(fn).toHaveBeenCalledTimes(3);
  });
});
