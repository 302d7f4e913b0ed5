/*
 * Checks what a modal shows, what asks it to close and where the focus goes afterwards. The close
 * callbacks of the first group change no prop, so a dialog stays on screen after asking to be
 * closed. The second group opens and closes by re-rendering one list with its modal, so that the
 * row which held the focus can vanish in the same step as the modal.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Modal } from './Modal';

/**
 * The default mock is made anew on each call, so counts never carry over from one test to the
 * next.
 */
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

  // Each way out is a function because its target exists only once the modal is rendered; the
  // first column serves the test's name alone.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }))],
    ['Escape anywhere on the page', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
    ['a press on the backdrop', () => fireEvent.mouseDown(backdrop())],
  ])('closes through %s', (_way, act) => {
    const onClose = renderModal();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The start of the press decides. A drag out of the panel, such as one selecting text, ends with
  // a release over the backdrop and must not count as a way out.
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
    // Neither mock sets `open` to false, so both dialogs are still there after the key.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
  });
});

describe('Modal: where the focus goes back', () => {
  /** A list of rows, each opening the modal; the modal's field takes the focus as it opens. */
  function Rows({ rows, open, onClose }: { rows: string[]; open: string | null; onClose: () => void }) {
    return (
      <main>
        <h1>Tareas</h1>
        <ul>
          {rows.map((r) => (
            <li key={r}>
              <button>{`Abrir ${r}`}</button>
            </li>
          ))}
        </ul>
        <Modal open={open !== null} onClose={onClose} title="Editar">
          <input aria-label="Título" autoFocus />
        </Modal>
      </main>
    );
  }

  // Focuses the row's button by hand, since that is the element the modal must remember, then
  // opens. The function it returns closes the modal and swaps the rows in a single render.
  function openFrom(rows: string[], row: string) {
    const onClose = vi.fn();
    const view = render(<Rows rows={rows} open={null} onClose={onClose} />);
    screen.getByRole('button', { name: `Abrir ${row}` }).focus();
    view.rerender(<Rows rows={rows} open={row} onClose={onClose} />);
    expect(screen.getByRole('textbox', { name: 'Título' })).toHaveFocus();
    return (after: string[]) => view.rerender(<Rows rows={after} open={null} onClose={onClose} />);
  }

  // Columns: the row that opens, the rows left on closing, the name expected to hold the focus.
  // With "b" gone from a, b, c, the second place belongs to "c"; with "c" gone nothing follows, so
  // "b" gets it.
  it.each([
    ['to its opener, though a field inside took the focus as it opened', 'b', ['a', 'b', 'c'], 'Abrir b'],
    ['to the row that took its opener’s place when that row went', 'b', ['a', 'c'], 'Abrir c'],
    ['to the row before when the last row went', 'c', ['a', 'b'], 'Abrir b'],
    ['to the screen’s heading when the whole list went', 'b', [], 'Tareas'],
  ])('gives the focus back %s', (_case, opener, after, name) => {
    const close = openFrom(['a', 'b', 'c'], opener);
    close(after);
    expect(document.activeElement).toHaveAccessibleName(name);
  });

  it('leaves the focus where the closing code put it', () => {
    const close = openFrom(['a', 'b'], 'a');
    const other = document.createElement('button');
    document.body.append(other);
    other.focus();
    close(['a', 'b']);
    expect(other).toHaveFocus();
    // This button was added outside React, so the library's own clean-up would leave it in the
    // page for later tests.
    other.remove();
  });
});
