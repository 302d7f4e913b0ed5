/*
 * Checks the two hooks against the real stores: plans and patients are put into appStore, the
 * session is driven through its own login and preview actions, and the hooks must follow both. The
 * seed runs before each test because the first one empties the plans.
 */
import { act, renderHook } from '@testing-library/react';
import { sessionStore } from '../../core/shell/sessionStore';
import { appStore } from '../../core/store/appStore';
import { testPlan } from '../../core/model/testFixtures';
import { usePatientPlans, usePatientSelf } from './usePatientPlans';

describe('patient app reads', () => {
  beforeEach(() => {
    appStore.setState({
      patients: [{ id: 'p1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' }] as never,
      plans: [
        testPlan('active', { status: 'activa' }),
        testPlan('dated', { status: 'borrador', dates: ['2027-01-05'] }),
        testPlan('other', { status: 'activa', patientId: 'p2' }),
      ],
    });
  });

  it('follows the plans: the active menu, and a dated menu on its date', () => {
    const { result } = renderHook(() => usePatientPlans('p1'));
    expect(result.current.active?.id).toBe('active');
    expect(result.current.planOn('2027-01-04')?.id).toBe('active');
    // The dated plan is only a draft, yet it wins on its own date; the day before falls back to
    // the active one.
    expect(result.current.planOn('2027-01-05')?.id).toBe('dated');
    const before = result.current;
    act(() => appStore.setState({ plans: [] }));
    expect(result.current).not.toBe(before);
    expect(result.current.active).toBeUndefined();
  });

  it('is the logged-in patient, or the one the professional previews', () => {
    act(() => sessionStore.getState().login('patient', 'p1'));
    const { result } = renderHook(() => usePatientSelf());
    expect(result.current).toMatchObject({ pid: 'p1', patient: { firstName: 'Ana' } });
    act(() => sessionStore.getState().login('pro'));
    act(() => sessionStore.getState().previewAs('p2'));
    // Only p1 is seeded, so previewing p2 gives its id without a record.
    expect(result.current).toEqual({ pid: 'p2', patient: undefined });
  });
});
