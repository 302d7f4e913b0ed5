/*
 * Presses keys in a small editor with one field of each kind and checks who handled them. Three
 * signs are compared: whether the key's default was prevented, which mocked draft function ran,
 * and which toast was shown. The mocks are shared by the tests and put back before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { toast } from '../../../core/platform/toast';
import { usePlanDraftShortcuts } from './usePlanDraftShortcuts';

vi.mock('../../../core/platform/toast', () => ({ toast: vi.fn() }));

/**
 * Kept outside the component so that undo and redo are the same functions on each render and the
 * hook's listener stays in place. Returning true means that something was undone or redone.
 */
const draft = { undo: vi.fn(() => true), redo: vi.fn(() => true) };

function Editor() {
  usePlanDraftShortcuts(draft);
  return (
    <div>
      <input aria-label="texto" type="text" />
      <input aria-label="número" type="text" inputMode="decimal" />
      <input aria-label="fecha" type="date" />
      <textarea aria-label="notas" />
      <select aria-label="estado">
        <option>borrador</option>
      </select>
      <button aria-label="botón">Guardar</button>
    </div>
  );
}

beforeEach(() => {
  // mockClear forgets the calls but not the return value, so true is set again after a test that
  // made it false.
  draft.undo.mockClear().mockReturnValue(true);
  draft.redo.mockClear().mockReturnValue(true);
  vi.mocked(toast).mockClear();
});

type Keys = { key: string; ctrlKey?: boolean; metaKey?: boolean; shiftKey?: boolean };
const ctrlZ: Keys = { key: 'z', ctrlKey: true };
const metaZ: Keys = { key: 'z', metaKey: true };
/**
 * With Shift held the browser reports a capital Z, which the hook lowers before comparing.
 */
const shiftCtrlZ: Keys = { key: 'Z', ctrlKey: true, shiftKey: true };
const shiftMetaZ: Keys = { key: 'Z', metaKey: true, shiftKey: true };

describe('undo and redo keys', () => {
  // "field" means the key is left to the box's own undo. «número» is a text box too, but its
  // decimal input mode hands the key to the menu. The capital Z without Shift, on the button, is
  // what Caps Lock gives.
  it.each<[string, Keys, 'undo' | 'redo' | 'field']>([
    ['texto', ctrlZ, 'field'],
    ['texto', metaZ, 'field'],
    ['notas', ctrlZ, 'field'],
    ['texto', shiftCtrlZ, 'redo'],
    ['notas', shiftMetaZ, 'redo'],
    ['número', ctrlZ, 'undo'],
    ['número', metaZ, 'undo'],
    ['fecha', ctrlZ, 'undo'],
    ['estado', ctrlZ, 'undo'],
    ['botón', { key: 'Z', ctrlKey: true }, 'undo'],
    ['número', shiftCtrlZ, 'redo'],
  ])('in «%s» with %o: %s', (label, keys, expected) => {
    render(<Editor />);
    const field = screen.getByLabelText(label);
    field.focus();
    // fireEvent returns false when a listener called preventDefault.
    const notPrevented = fireEvent.keyDown(field, keys);
    expect(notPrevented).toBe(expected === 'field');
    expect(draft.undo).toHaveBeenCalledTimes(expected === 'undo' ? 1 : 0);
    expect(draft.redo).toHaveBeenCalledTimes(expected === 'redo' ? 1 : 0);
    const shown = { undo: ['Deshecho'], redo: ['Rehecho'], field: [] }[expected];
    expect(vi.mocked(toast).mock.calls.map(([t]) => t)).toEqual(shown);
  });

  it('works with the focus on the page itself, and other keys are left alone', () => {
    render(<Editor />);
    expect(fireEvent.keyDown(document.body, ctrlZ)).toBe(false);
    expect(draft.undo).toHaveBeenCalledTimes(1);
    // No modifier, another letter, and Shift alone: each must pass through with its default
    // intact.
    for (const keys of [{ key: 'z' }, { key: 'y', ctrlKey: true }, { key: 'Z', shiftKey: true }]) {
      expect(fireEvent.keyDown(document.body, keys)).toBe(true);
    }
    expect(draft.undo).toHaveBeenCalledTimes(1);
    expect(draft.redo).not.toHaveBeenCalled();
  });

  it('shows no toast when there was nothing to undo or redo, and stops listening when unmounted', () => {
    draft.undo.mockReturnValue(false);
    draft.redo.mockReturnValue(false);
    const { unmount } = render(<Editor />);
    fireEvent.keyDown(document.body, ctrlZ);
    fireEvent.keyDown(document.body, shiftCtrlZ);
    expect(toast).not.toHaveBeenCalled();
    unmount();
    fireEvent.keyDown(document.body, ctrlZ);
    // The one call is from before unmounting; the second Ctrl+Z found no listener.
    expect(draft.undo).toHaveBeenCalledTimes(1);
  });
});
