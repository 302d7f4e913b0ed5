/*
 * Draws an inline SVG in place of a missing photo. The label is mapped to a kind by
 * `demoPhotoKind`, and that kind picks one of the ready-made drawings below, all laid out on the
 * same 320 by 220 canvas. The drawings are constants built once when the module loads, so
 * rendering only looks one up and sizes the box.
 */
import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '../../core/ui/classNames';
import { demoPhotoKind, type DemoPhotoKind } from '../model/demoPhotoKind';

export interface DemoPhotoDrawingProps {
  /** Chooses the picture and names it for assistive technology. */
  label: string;
  /** Width and height of the box; the drawing fills it, cropped to keep its proportions. */
  width?: CSSProperties['width'];
  /**
   * The "slice" scaling fills the box and cuts the overflow evenly. In a square box the full 220
   * units of height show, but just 220 of the 320 units of width, so 50 are lost on each side.
   * Keep what matters near the centre: the nutrition label spans 70 to 250 and survives that crop.
   */
  height?: CSSProperties['height'];
  /**
   * Added to the "demo-photo" class, not used instead of it.
   */
  className?: string;
}

/** The picture that stands in for a photo stored without data: a scale, a food label, a plate or a landscape. */
export function DemoPhotoDrawing({
  label,
  width = '100%',
  height = '100%',
  className,
}: DemoPhotoDrawingProps) {
  // Also exposed as `data-drawing`, so the chosen picture can be told from the markup.
  const kind = demoPhotoKind(label);
  return (
    <svg
      role="img"
      aria-label={label}
      viewBox="0 0 320 220"
      preserveAspectRatio="xMidYMid slice"
      className={classNames('demo-photo', className)}
      style={{ width, height }}
      data-drawing={kind}
    >
      {drawings[kind]}
    </svg>
  );
}

/**
 * Leading spaces indent the sub-rows and survive because the text is drawn with `whiteSpace:
 * 'pre'`. Each row is its own React key, so the texts must differ. Rows are 19 units apart: the
 * eighth has its text at 64 + 7 × 19 = 197 and its rule at 202, inside the panel that ends at 208.
 * A ninth would land at 216, below the panel.
 */
const labelRows = [
  'Valor energético  245 kcal',
  'Grasas  3,1 g',
  '  de las cuales sat.  0,6 g',
  'Hidratos  44 g',
  '  de los cuales azúc.  3,2 g',
  'Fibra  6,8 g',
  'Proteínas  9,4 g',
  'Sal  1,1 g',
];

/**
 * Shared background of `breakfast` and `dish`: wood grain with a plate centred at 160,110, the
 * middle of the canvas. Each grain line bends slightly around its height; for y = 24 it starts at
 * 24, is pulled towards 18 and then 30, and ends at 22.
 */
const woodTable = (
  <>
    <rect width="320" height="220" fill="#9a6a3f" />
    {[24, 62, 98, 140, 176, 204].map((y) => (
      <path
        key={y}
        d={`M0 ${y} C80 ${y - 6} 160 ${y + 6} 320 ${y - 2}`}
        stroke="#7d5230"
        strokeWidth="2"
        fill="none"
      />
    ))}
    <circle cx="160" cy="110" r="92" fill="#e9ecef" />
    <circle cx="160" cy="110" r="78" fill="#ffffff" />
  </>
);

/**
 * The `Record` type makes the compiler demand a drawing for each kind. SVG paints in document
 * order, so the background must come first in each entry. In `dish`, each coordinate pair places a
 * stem and three circles: 184,134 gives a stem from x 181 to 187 and circles centred at 178,132,
 * 190,132 and 184,126. `placeholder` takes its fills from CSS variables and so follows the page's
 * values, while the other drawings have fixed colours.
 */
const drawings: Record<DemoPhotoKind, ReactNode> = {
  scale: (
    <>
      <rect width="320" height="220" fill="#d9d4cc" />
      {[0, 64, 128, 192, 256].map((x) => (
        <path key={x} d={`M${x} 0 V220`} stroke="#c7c1b8" strokeWidth="2" />
      ))}
      <path d="M0 110 H320" stroke="#c7c1b8" strokeWidth="2" />
      <rect x="85" y="30" width="150" height="160" rx="26" fill="#f4f5f6" stroke="#b9bec4" strokeWidth="3" />
      <rect x="115" y="50" width="90" height="42" rx="8" fill="#1d2327" />
      <text
        x="152"
        y="80"
        fill="#38e07b"
        fontFamily="monospace"
        fontSize="22"
        fontWeight="700"
        textAnchor="middle"
      >
        77.2
      </text>
      <text x="190" y="80" fill="#38e07b" fontFamily="monospace" fontSize="11">
        kg
      </text>
      <rect x="108" y="120" width="40" height="56" rx="12" fill="#e2e5e8" />
      <rect x="172" y="120" width="40" height="56" rx="12" fill="#e2e5e8" />
    </>
  ),
  nutritionLabel: (
    <>
      <rect width="320" height="220" fill="#c9d6cf" />
      <rect x="70" y="12" width="180" height="196" rx="4" fill="#ffffff" stroke="#2b2b2b" strokeWidth="2" />
      <text x="80" y="34" fontSize="14" fontWeight="800" fill="#111">
        Información nutricional
      </text>
      <rect x="80" y="41" width="160" height="5" fill="#111" />
      {labelRows.map((row, i) => (
        <g key={row}>
          <text x="80" y={64 + i * 19} fontSize="11" fill="#111" style={{ whiteSpace: 'pre' }}>
            {row}
          </text>
          <path d={`M80 ${69 + i * 19} H240`} stroke="#777" strokeWidth="0.8" />
        </g>
      ))}
    </>
  ),
  breakfast: (
    <>
      {woodTable}
      <rect x="102" y="72" width="64" height="58" rx="14" fill="#d9a55b" stroke="#b07a35" strokeWidth="4" />
      <circle cx="120" cy="92" r="6" fill="#5b3a8c" />
      <circle cx="136" cy="104" r="6" fill="#c2233a" />
      <circle cx="148" cy="88" r="6" fill="#5b3a8c" />
      <circle cx="126" cy="114" r="5" fill="#c2233a" />
      <path
        d="M178 74 C214 70 232 96 228 128 C222 110 204 92 178 86 Z"
        fill="#f3d34a"
        stroke="#c9a42a"
        strokeWidth="2"
      />
      <path
        d="M128 150 C138 136 176 134 190 150 C180 160 170 164 160 164 C148 164 136 160 128 150 Z"
        fill="#e0a346"
        stroke="#b97a24"
        strokeWidth="2"
      />
    </>
  ),
  dish: (
    <>
      {woodTable}
      <path
        d="M100 96 C120 76 170 78 188 94 C174 112 124 116 100 96 Z"
        fill="#f0a27a"
        stroke="#d98259"
        strokeWidth="2"
      />
      {[
        [184, 134],
        [204, 120],
        [206, 146],
      ].map(([x, y]) => (
        <g key={`${x}-${y}`}>
          <rect x={x - 3} y={y} width="6" height="14" fill="#7fae4f" />
          <circle cx={x - 6} cy={y - 2} r="8" fill="#3f8a3a" />
          <circle cx={x + 6} cy={y - 2} r="8" fill="#3f8a3a" />
          <circle cx={x} cy={y - 8} r="8" fill="#4c9c44" />
        </g>
      ))}
      <ellipse cx="124" cy="140" rx="17" ry="13" fill="#e8c36a" />
      <ellipse cx="150" cy="152" rx="15" ry="12" fill="#dfb85c" />
    </>
  ),
  placeholder: (
    <>
      <rect width="320" height="220" style={{ fill: 'var(--surface-2)' }} />
      <circle cx="232" cy="64" r="22" style={{ fill: 'var(--border-strong)' }} />
      <path d="M0 220 L0 160 L90 92 L180 170 L180 220 Z" style={{ fill: 'var(--border-strong)' }} />
      <path d="M110 220 L210 124 L320 196 L320 220 Z" style={{ fill: 'var(--border)' }} />
    </>
  ),
};
