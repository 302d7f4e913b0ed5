import { fireEvent, render, screen } from '@testing-library/react';
import { Modal } from './Modal';

function renderModal(onClose = vi.fn()) {
  render(
    <Modal open onClose={onClose} title="Nueva cita" footer={<button>Guardar</button>}>
      <p>Contenido</p>
    </Modal>,
  );
  return onClose;
}

const backdrop = () => document.querySelector('.modal-backdrop')!;

describe('Modal', () => {
  it('draws nothing while closed', () => {
    render(
      <Modal open={false} onClose={() => {}} title="Nueva cita">
        <p>Contenido</p>
      </Modal>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Contenido')).toBeNull();
  });

  it('is a modal dialog named by its title, with the focus inside', () => {
    renderModal();
    const dialog = screen.getByRole('dialog', { name: 'Nueva cita' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeInTheDocument();
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }))],
    ['Escape anywhere on the page', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
    ['a press on the backdrop', () => fireEvent.mouseDown(backdrop())],
  ])('closes through %s', (_way, act) => {
    const onClose = renderModal();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('never closes from a press that starts inside the panel, even when released on the backdrop', () => {
    const onClose = renderModal();
    fireEvent.mouseDown(screen.getByText('Contenido'));
    fireEvent.mouseUp(backdrop());
    fireEvent.click(backdrop());
    fireEvent.mouseDown(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays open until the caller closes it, and Escape reaches every open modal', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <Modal open onClose={first} title="Uno" />
        <Modal open onClose={second} title="Dos" />
      </>,
    );
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
  });
});
