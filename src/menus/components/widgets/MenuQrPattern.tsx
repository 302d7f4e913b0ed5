import { useMemo } from 'react';
import { menuQrGrid, menuQrSize } from '../../model/menuQrGrid';

/** The decorative square of a printed menu: the same text always draws the same pattern. */
export function MenuQrPattern({ text, size = 84 }: { text: string; size?: number }) {
  const path = useMemo(() => {
    const cells = menuQrGrid(text);
    let d = '';
    cells.forEach((dark, e) => {
      if (!dark) return;
      // One unit of white margin; cells a little larger than 1 so neighbours join without hairlines.
      const x = (e % menuQrSize) + 1;
      const y = Math.floor(e / menuQrSize) + 1;
      d += `M${x} ${y}h1.02v1.02h-1.02z`;
    });
    return d;
  }, [text]);
  const units = menuQrSize + 2;
  return (
    <svg
      className="menu-qr"
      width={size}
      height={size}
      viewBox={`0 0 ${units} ${units}`}
      shapeRendering="crispEdges"
      aria-hidden="true"
    >
      <rect width={units} height={units} fill="#fff" />
      <path d={path} fill="#000" />
    </svg>
  );
}
