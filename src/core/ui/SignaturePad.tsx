/*
 * Lets a user draw a signature on a canvas and hands it on as an image. An effect sizes the
 * surface and sets the pen; a press starts a path, moves extend it, and release or cancel ends it.
 * Whether a stroke is under way is a ref, as it affects no markup; whether anything was drawn is
 * state, as it enables the save button.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { Button } from './Button';
import './signaturePad.css';

export interface SignaturePadProps {
  /** Receives the signature as a PNG data URL. */
  onSave: (dataUrl: string) => void;
  /** CSS pixels. */
  height?: number;
}

const FALLBACK_INK = '#006039';

/**
 * An unset custom property reads as an empty string, so each `||` falls through to the next
 * choice.
 */
function inkColour(): string {
  const root = getComputedStyle(document.documentElement);
  return (
    root.getPropertyValue('--c-accent').trim() || root.getPropertyValue('--accent').trim() || FALLBACK_INK
  );
}

/** A handwritten signature, drawn with a finger, a pen or the mouse. */
export function SignaturePad({ onSave, height = 160 }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawing = useRef(false);
  const [signed, setSigned] = useState(false);

  // The surface has the device's pixel density, so strokes stay sharp on dense screens.
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting a canvas's size wipes its drawing and resets its context, so the transform and pen
    // settings must follow, and `signed` goes back to false.
    el.width = Math.round(el.getBoundingClientRect().width * ratio);
    el.height = Math.round(height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.lineWidth = 2.2;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = inkColour();
    drawing.current = false;
    setSigned(false);
  }, [height]);

  // Gives CSS pixels from the canvas's corner. The transform does the scaling: at ratio 2, (20,
  // 20) lands on surface pixel (40, 40).
  const at = (e: PointerEvent<HTMLCanvasElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    return [e.clientX - box.left, e.clientY - box.top] as const;
  };

  const onPointerDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const ctx = e.currentTarget.getContext('2d');
    if (!ctx) return;
    drawing.current = true;
    ctx.beginPath();
    ctx.moveTo(...at(e));
    // The stroke goes on when the pointer leaves the area.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: PointerEvent<HTMLCanvasElement>) => {
    if (!drawing.current) return;
    const ctx = e.currentTarget.getContext('2d');
    if (!ctx) return;
    ctx.lineTo(...at(e));
    ctx.stroke();
    // Set here and not on the press, so a tap without movement does not count as a signature.
    setSigned(true);
  };

  const stop = () => {
    drawing.current = false;
  };

  const clear = () => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    // Clears in raw surface pixels, hence the identity transform; `restore` brings back the scaled
    // one, which later strokes need.
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, el.width, el.height);
    ctx.restore();
    // Drops the old path, which the canvas keeps even after its pixels are cleared and the next
    // `stroke` would draw again.
    ctx.beginPath();
    setSigned(false);
  };

  const save = () => {
    if (canvas.current && signed) onSave(canvas.current.toDataURL('image/png'));
  };

  return (
    <div className="signature-pad">
      <div className="signature-frame">
        <canvas
          ref={canvas}
          className="signature-area"
          style={{ height }}
          aria-label="Área de firma"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={stop}
          onPointerCancel={stop}
        />
      </div>
      <div className="signature-foot">
        <span className="signature-hint">Firme con el dedo o el ratón</span>
        <span className="signature-actions">
          <Button variant="ghost" size="sm" onClick={clear}>
            Borrar
          </Button>
          <Button size="sm" disabled={!signed} onClick={save}>
            Guardar firma
          </Button>
        </span>
      </div>
    </div>
  );
}
