import { useMemo } from 'react';
import { pseudoQrCells, QR_SIDE } from '../model/pseudoQrCells';

export interface PseudoQrCodeProps {
  data: string;
  /** Pixels. */
  size?: number;
}

/** A decorative square code drawn from a text, with a quiet border of one cell. Not meant to be scanned. */
export function PseudoQrCode({ data, size = 96 }: PseudoQrCodeProps) {
  const path = useMemo(
    () =>
      pseudoQrCells(data)
        .map((dark, i) => (dark ? `M${i % QR_SIDE} ${Math.floor(i / QR_SIDE)}h1v1h-1z` : ''))
        .join(''),
    [data],
  );
  return (
    <svg
      className="pseudo-qr"
      width={size}
      height={size}
      viewBox={`-1 -1 ${QR_SIDE + 2} ${QR_SIDE + 2}`}
      shapeRendering="crispEdges"
      aria-hidden="true"
    >
      <rect x={-1} y={-1} width={QR_SIDE + 2} height={QR_SIDE + 2} fill="#fff" />
      <path d={path} fill="#000" />
    </svg>
  );
}
