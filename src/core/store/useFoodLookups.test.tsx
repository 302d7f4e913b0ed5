/*
 * Checks the identity of the lookups object as well as its content, because callers may key caches
 * on it. Each step changes one collection of the shared store and compares the hook's result with
 * the object held before.
 */
import { act, renderHook } from '@testing-library/react';
import { appStore } from './appStore';
import { testFood } from '../model/testFixtures';
import type { Patient } from '../model/records/patient';
import { useFoodLookups } from './useFoodLookups';

const patient = { id: 'p1', firstName: 'Ana', lastName: 'Ruiz' } as Patient;

describe('useFoodLookups', () => {
  beforeEach(() => {
    act(() =>
      appStore.setState({ foods: [testFood('f1', 'Arroz')], recipes: [], patients: [patient], plans: [] }),
    );
  });

  it('keeps the same object until foods or recipes change', () => {
    const { result } = renderHook(() => useFoodLookups());
    const first = result.current;
    expect(first.foods.get('f1')?.name).toBe('Arroz');
    // A second, separate mount gets the same object because the cache belongs to the module, not
    // to a component.
    const other = renderHook(() => useFoodLookups()).result;
    expect(other.current).toBe(first);

    act(() => appStore.getState().patch('patients', 'p1', { firstName: 'Eva' }));
    act(() => appStore.getState().upsert('plans', { id: 'pl', name: 'x' } as never));
    expect(result.current).toBe(first);

    act(() => appStore.getState().patch('foods', 'f1', { name: 'Arroz integral' }));
    const second = result.current;
    expect(second).not.toBe(first);
    expect(second.foods.get('f1')?.name).toBe('Arroz integral');

    // Compared with `second`, as the food change had already replaced `first`; this shows that a
    // recipe change alone builds a new object.
    act(() => appStore.getState().upsert('recipes', { id: 'r1', name: 'Paella' } as never));
    expect(result.current).not.toBe(second);
    expect(result.current.recipes.has('r1')).toBe(true);
  });
});
