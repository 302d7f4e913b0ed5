/*
 * Runs the hook against the shared store, checking that a patch to the selected patient reaches
 * the rendered result.
 */
import { act, renderHook } from '@testing-library/react';
import type { Patient } from '../model/records/patient';
import { appStore } from './appStore';
import { usePatientById } from './usePatientById';

const patient = { id: 'p1', firstName: 'Ana', lastName: 'Ruiz' } as Patient;

describe('usePatientById', () => {
  it('follows the record and yields nothing for an unknown id', () => {
    act(() => appStore.setState({ patients: [patient] }));
    const { result } = renderHook(({ id }) => usePatientById(id), { initialProps: { id: 'p1' } });
    expect(result.current?.firstName).toBe('Ana');
    act(() => appStore.getState().patch('patients', 'p1', { firstName: 'Eva' }));
    expect(result.current?.firstName).toBe('Eva');
    // The store still holds `p1`, so undefined comes from an id that matches no record, not from
    // an empty list.
    expect(renderHook(() => usePatientById('nobody')).result.current).toBeUndefined();
  });
});
