/*
 * Checks that the dialog follows the `choosing` flag of the sync status and that its buttons reach
 * the matching actions. The actions are mocked while the status store is the real one, so the
 * tests drive the dialog through setState and put the flag back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { chooseDeviceData, chooseServerData, postponeChoice } from '../store/startSync';
import { setServerUrl } from '../store/syncClient';
import { syncStatusStore } from '../store/syncStatus';
import { FirstConnectionDialog } from './FirstConnectionDialog';

// Vitest lifts this call above the imports, so the dialog and the table of cases below share the
// same mock functions.
vi.mock('../store/startSync', () => ({
  chooseServerData: vi.fn(),
  chooseDeviceData: vi.fn(),
  postponeChoice: vi.fn(),
}));

beforeEach(() => {
  // Two cases expect postponeChoice to be called once; without clearing, the second would count
  // the first one's call.
  vi.clearAllMocks();
  setServerUrl('http://127.0.0.1:4180');
});
afterEach(() => act(() => syncStatusStore.setState({ choosing: false })));

describe('FirstConnectionDialog', () => {
  it('is shown only while the choice is asked', () => {
    const { container } = render(<FirstConnectionDialog />);
    expect(container).toBeEmptyDOMElement();
    act(() => syncStatusStore.setState({ choosing: true }));
    const dialog = screen.getByRole('dialog', { name: 'El servidor ya tiene datos' });
    expect(dialog).toHaveTextContent('Este dispositivo y el servidor http://127.0.0.1:4180 tienen datos');
    expect(dialog).toHaveTextContent(
      'Antes se descarga una copia de seguridad de los datos de este dispositivo.',
    );
  });

  it.each<[string, () => void]>([
    ['Usar los datos del servidor', chooseServerData],
    ['Conservar los datos de este dispositivo', chooseDeviceData],
    ['Decidir más tarde', postponeChoice],
    ['Cerrar', postponeChoice],
  ])('"%s" passes the choice on', (name, action) => {
    act(() => syncStatusStore.setState({ choosing: true }));
    render(<FirstConnectionDialog />);
    // 'Cerrar' is not among the dialog's own buttons: it comes from the surrounding Modal.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
