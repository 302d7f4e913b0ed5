import { fireEvent, render, screen } from '@testing-library/react';
import { sessionStore } from '../../core/shell/sessionStore';
import PatientApp from './PatientApp';

beforeEach(() => {
  localStorage.clear();
  window.location.hash = '';
  sessionStore.getState().logout();
});
afterEach(() => vi.restoreAllMocks());

describe('PatientApp until the patient app is built', () => {
  it('lets a patient log out after confirming, and stay when the confirmation is cancelled', () => {
    sessionStore.getState().login('patient', 'pat_1');
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    render(<PatientApp />);
    expect(screen.getByRole('heading', { name: 'App del paciente' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(confirm).toHaveBeenCalledWith('¿Cerrar sesión?');
    expect(sessionStore.getState().role).toBe('patient');
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(sessionStore.getState()).toMatchObject({ role: null, patientId: null, previewOf: null });
  });

  it("takes a previewing professional back to the patient's record, without asking", () => {
    sessionStore.getState().login('pro');
    sessionStore.getState().previewAs('pat_7');
    const confirm = vi.spyOn(window, 'confirm');
    render(<PatientApp />);
    expect(screen.queryByRole('button', { name: 'Cerrar sesión' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Volver al panel del nutricionista' }));
    expect(confirm).not.toHaveBeenCalled();
    expect(sessionStore.getState().role).toBe('pro');
    expect(window.location.hash).toBe('#/pacientes/pat_7');
  });
});
