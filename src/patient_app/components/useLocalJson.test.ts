/*
 * Runs the hook against localStorage through its life: first read, writes, a change of key and a
 * refused write. Storage and spies are reset after each test, so neither stored keys nor the
 * failing setItem reach the next one.
 */
import { act, renderHook } from '@testing-library/react';
import { useLocalJson } from './useLocalJson';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('useLocalJson', () => {
  it('starts from the stored value, else the default, also when unreadable', () => {
    localStorage.setItem('k1', JSON.stringify(['a']));
    // A lone brace makes JSON.parse throw, while k3 is never stored; both must end at the default.
    localStorage.setItem('k2', '{');
    expect(renderHook(() => useLocalJson('k1', [] as string[])).result.current[0]).toEqual(['a']);
    expect(renderHook(() => useLocalJson('k2', 7)).result.current[0]).toBe(7);
    expect(renderHook(() => useLocalJson('k3', 7)).result.current[0]).toBe(7);
  });

  it('writes values and updates from the previous one', () => {
    const { result } = renderHook(() => useLocalJson('ticks', {} as Record<string, boolean>));
    act(() => result.current[1]({ a: true }));
    act(() => result.current[1]((prev) => ({ ...prev, b: true })));
    expect(result.current[0]).toEqual({ a: true, b: true });
    expect(JSON.parse(localStorage.getItem('ticks')!)).toEqual({ a: true, b: true });
  });

  it('reads again when the key changes: the default when nothing is stored, the current value when unreadable', () => {
    localStorage.setItem('week-1', JSON.stringify(1));
    localStorage.setItem('week-3', 'oops');
    const { result, rerender } = renderHook(({ k }) => useLocalJson(k, 0), { initialProps: { k: 'week-1' } });
    expect(result.current[0]).toBe(1);
    rerender({ k: 'week-2' });
    expect(result.current[0]).toBe(0);
    act(() => result.current[1](5));
    expect(localStorage.getItem('week-2')).toBe('5');
    // The text under week-3 is not JSON, so the 5 set under week-2 stays on screen instead of the
    // default 0.
    rerender({ k: 'week-3' });
    expect(result.current[0]).toBe(5);
  });

  it('keeps the new value when the storage refuses it', () => {
    // localStorage inherits setItem from this prototype, so the hook's write meets the error, yet
    // the state must still move to 2.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    const { result } = renderHook(() => useLocalJson('k', 1));
    act(() => result.current[1](2));
    expect(result.current[0]).toBe(2);
  });
});
