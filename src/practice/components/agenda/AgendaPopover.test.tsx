/*
 * Checks how the agenda's panel closes, handles focus and cleans up, both floating and as a bottom
 * sheet. The opening helper renders it next to an outside button; the tests then step the timers
 * by hand, because the floating panel starts listening for presses one timeout after it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AgendaPopover } from './AgendaPopover';

const anchor = { left: 100, top: 200, right: 200, bottom: 240 };

function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

function open() {
  const onClose = vi.fn();
  const view = render(
    <div>
      <button type="button">Fuera</button>
      <AgendaPopover anchor={anchor} onClose={onClose} aria-label="Panel">
        <button type="button">Dentro</button>
        <button type="button">Último</button>
      </AgendaPopover>
    </div>,
  );
  return { onClose, view };
}

// Only the timeout functions are faked, as the panel's delayed listener is what the tests must
// control. The width is put back afterwards so the narrow case doesn't affect later tests.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  setWidth(1024);
});

describe('AgendaPopover', () => {
  it('closes on a press outside from the next turn on, never on a press inside, and on Escape', () => {
    const { onClose } = open();
    screen.getByRole('dialog', { name: 'Panel' });
    // The press that opened the panel is still going on in this turn.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Fuera' }));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.runAllTimers());
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Dentro' }));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Fuera' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock doesn't unmount the panel, so it is still open and Escape adds a second call.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('takes the focus, keeps Tab inside and gives the focus back when it closes', () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const { view } = open();
    const panel = screen.getByRole('dialog', { name: 'Panel' });
    expect(panel).not.toHaveAttribute('aria-modal');
    expect(panel).toHaveFocus();
    const last = screen.getByRole('button', { name: 'Último' });
    last.focus();
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(screen.getByRole('button', { name: 'Dentro' })).toHaveFocus();
    view.unmount();
    expect(opener).toHaveFocus();
    opener.remove();
  });

  it('lets go of its listeners when it closes', () => {
    const { onClose, view } = open();
    // Lets the pointer listener be attached first; otherwise unmounting would merely cancel the
    // timer and its removal would go untested.
    act(() => vi.runAllTimers());
    view.unmount();
    fireEvent.pointerDown(document.body);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('is a modal bottom sheet in a window narrower than 640 px, closed by a press on the dimmed page', () => {
    // Set before rendering, since the panel picks its form once, on its first render.
    setWidth(600);
    const { onClose } = open();
    const sheet = screen.getByRole('dialog', { name: 'Panel' });
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    expect(sheet).toHaveClass('agenda-sheet');
    fireEvent.mouseDown(sheet.parentElement!);
    expect(onClose).toHaveBeenCalled();
  });
});
