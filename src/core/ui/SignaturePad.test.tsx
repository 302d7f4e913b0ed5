/*
 * Drives the signature pad with pointer events over a mocked canvas, checking the drawing calls,
 * the surface's size and when saving is allowed. The mocks sit on the canvas prototype, so they
 * must be in place before the pad is rendered, whose effect already uses them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SignaturePad } from './SignaturePad';

/**
 * The area is placed at (10, 20), away from the origin, so that a forgotten offset would show in
 * the coordinates.
 */
function mockCanvas() {
  const ctx = {
    setTransform: vi.fn(),
    beginPath: vi.fn(),
    moveTo: vi.fn(),
    lineTo: vi.fn(),
    stroke: vi.fn(),
    clearRect: vi.fn(),
    save: vi.fn(),
    restore: vi.fn(),
    lineWidth: 0,
    lineCap: '',
    lineJoin: '',
    strokeStyle: '',
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    ctx as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,AAAA');
  vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 10,
    top: 20,
    width: 300,
    height: 160,
  } as DOMRect);
  return ctx;
}

const area = () => screen.getByLabelText('Área de firma');
const saveButton = () => screen.getByRole('button', { name: 'Guardar firma' });

afterEach(() => {
  vi.restoreAllMocks();
  // The pixel ratio is assigned directly, so restoring the mocks does not reset it.
  window.devicePixelRatio = 1;
});

describe('SignaturePad', () => {
  it('sizes the surface by the pixel ratio and draws with the pen', () => {
    window.devicePixelRatio = 2;
    const ctx = mockCanvas();
    render(<SignaturePad onSave={() => {}} height={120} />);
    const canvas = area() as HTMLCanvasElement;
    // Width is the measured 300 × 2; height comes from the `height` property, 120 × 2, not from
    // the measured 160.
    expect([canvas.width, canvas.height]).toEqual([600, 240]);
    expect(ctx.setTransform).toHaveBeenCalledWith(2, 0, 0, 2, 0, 0);
    expect([ctx.lineWidth, ctx.lineCap, ctx.strokeStyle]).toEqual([2.2, 'round', '#006039']);
  });

  it('is saved only after a stroke has moved, as a PNG, and clearing starts over', () => {
    const ctx = mockCanvas();
    const onSave = vi.fn();
    render(<SignaturePad onSave={onSave} />);
    expect(saveButton()).toBeDisabled();

    // Page point (30, 40) less the corner (10, 20) is (20, 20). Pressing alone leaves saving
    // disabled; the move to (60, 70) draws to (50, 50) and enables it.
    fireEvent.pointerDown(area(), { clientX: 30, clientY: 40, pointerId: 1 });
    expect(ctx.moveTo).toHaveBeenCalledWith(20, 20);
    expect(saveButton()).toBeDisabled();
    fireEvent.pointerMove(area(), { clientX: 60, clientY: 70, pointerId: 1 });
    expect(ctx.lineTo).toHaveBeenCalledWith(50, 50);
    fireEvent.pointerUp(area(), { pointerId: 1 });
    fireEvent.click(saveButton());
    expect(onSave).toHaveBeenCalledWith('data:image/png;base64,AAAA');
    expect(HTMLCanvasElement.prototype.toDataURL).toHaveBeenCalledWith('image/png');

    fireEvent.click(screen.getByRole('button', { name: 'Borrar' }));
    expect(ctx.clearRect).toHaveBeenCalled();
    expect(saveButton()).toBeDisabled();
  });

  it('a move without a pressed pointer draws nothing', () => {
    const ctx = mockCanvas();
    render(<SignaturePad onSave={() => {}} />);
    fireEvent.pointerMove(area(), { clientX: 60, clientY: 70 });
    expect(ctx.lineTo).not.toHaveBeenCalled();
    expect(saveButton()).toBeDisabled();
  });
});
