/*
 * Draws an SVG chart of labelled points over a fixed three-cornered outline. Two scale functions
 * turn chart units into SVG units, and the outline, axes, captions, scale figures and points are
 * all placed through them, so a change of range or size moves everything together. The component
 * holds no state: the picture follows from its props alone.
 */
import './calculatorKit.css';

export interface SomatoPoint {
  x: number;
  y: number;
  label?: string;
  colour?: string;
}

export interface SomatochartProps {
  points: readonly SomatoPoint[];
  size?: number;
}

/**
 * Only the circles go through this. An x of 20 becomes 9, and a y of -30 becomes -10.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The Heath-Carter somatochart: x from -9 to 9 across, y from -10 to 16 upwards. */
export function Somatochart({ points, size = 300 }: SomatochartProps) {
  // Multiplying before dividing keeps whole results exact: 180 gives 1980 / 10 = 198, where 180 ×
  // 1.1 would leave a rounding tail in the viewBox.
  const height = (size * 11) / 10;
  const px = (x: number) => ((x + 9) / 18) * size;
  // SVG y grows downwards, hence the subtraction: 16 lands at 0, the top edge, and -10 at the full
  // height.
  const py = (y: number) => height - ((y + 10) / 26) * height;
  const endo = { x: px(-6), y: py(-6) };
  const meso = { x: px(0), y: py(12) };
  const ecto = { x: px(6), y: py(-6) };
  // At size 300 the corners are 100 apart across and about 228.5 down, so the radius is about
  // 249.4.
  const r = Math.hypot(meso.x - endo.x, meso.y - endo.y);
  // Three clockwise arcs through the corners, each of the radius of the endomorph-mesomorph side.
  const arc = (to: { x: number; y: number }) => `A ${r} ${r} 0 0 1 ${to.x} ${to.y}`;
  const outline = `M ${endo.x} ${endo.y} ${arc(meso)} ${arc(ecto)} ${arc(endo)}`;
  const centre = { x: px(0), y: py(0) };
  return (
    <svg
      className="somatochart"
      role="img"
      aria-label="Somatocarta"
      viewBox={`0 0 ${size} ${height}`}
      width={size}
      height={height}
    >
      <path d={outline} className="somatochart-line" fill="none" strokeWidth={1.5} />
      <line x1={px(0)} y1={py(-6)} x2={meso.x} y2={meso.y} className="somatochart-axis" />
      <line x1={centre.x} y1={centre.y} x2={endo.x} y2={endo.y} className="somatochart-axis" />
      <line x1={centre.x} y1={centre.y} x2={ecto.x} y2={ecto.y} className="somatochart-axis" />
      <g className="somatochart-caption" fontSize={11} textAnchor="middle">
        <text x={meso.x} y={meso.y - 6}>
          Mesomorfia
        </text>
        <text x={endo.x} y={endo.y + 16}>
          Endomorfia
        </text>
        <text x={ecto.x} y={ecto.y + 16}>
          Ectomorfia
        </text>
      </g>
      <g className="somatochart-scale" fontSize={9}>
        {[-6, -3, 3, 6].map((x) => (
          <text key={`x${x}`} x={px(x)} y={height - 2} textAnchor="middle">
            {x}
          </text>
        ))}
        {[-6, 0, 6, 12].map((y) => (
          <text key={`y${y}`} x={2} y={py(y) + 3}>
            {y}
          </text>
        ))}
      </g>
      {points.map((p, i) => (
        <g key={i}>
          <circle
            cx={px(clamp(p.x, -9, 9))}
            cy={py(clamp(p.y, -10, 16))}
            r={6}
            fill={p.colour ?? 'var(--accent)'}
            stroke="var(--surface)"
            strokeWidth={2}
          />
          {p.label && (
            <text x={px(p.x) + 9} y={py(p.y) + 4} fontSize={10} className="somatochart-point-label">
              {p.label}
            </text>
          )}
        </g>
      ))}
    </svg>
  );
}
