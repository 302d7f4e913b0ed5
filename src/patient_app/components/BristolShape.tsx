/** A small drawing of each Bristol stool type, in the brand colour. Decorative. */
export function BristolShape({ n }: { n: number }) {
  return (
    <svg width={36} height={16} viewBox="0 0 36 16" className="pa-bristol-shape" aria-hidden>
      {shape(n)}
    </svg>
  );
}

/**
 * Every drawing must fit the 36 by 16 viewBox set above. An array result needs keys, for which the
 * x positions serve.
 */
function shape(n: number) {
  const fill = 'var(--accent)';
  switch (n) {
    case 1:
      // The centres land at 6, 14, 22 and 30. With a radius of 3.2 the row spans 2.8 to 33.2,
      // leaving the same margin at both sides.
      return [5, 13, 21, 29].map((cx) => <circle key={cx} cx={cx + 1} cy={8} r={3.2} fill={fill} />);
    case 2:
      return (
        <path
          d="M3 8c0-3 3-4 5-3 1-2 4-2 5 0 1-2 4-2 5 0 1-2 4-2 5 0 2-1 5 0 5 3s-3 4-5 3c-1 2-4 2-5 0-1 2-4 2-5 0-1 2-4 2-5 0-2 1-5 0-5-3z"
          fill={fill}
        />
      );
    case 3:
      // The same bar as case 4, with four short notches on its top edge drawn in the surface
      // colour so they look cut out.
      return (
        <>
          <rect x={2} y={4} width={32} height={8} rx={4} fill={fill} />
          {[9, 15, 21, 27].map((x) => (
            <line key={x} x1={x} y1={4} x2={x + 1} y2={6.5} stroke="var(--surface)" strokeWidth={1.2} />
          ))}
        </>
      );
    case 4:
      return <rect x={2} y={4} width={32} height={8} rx={4} fill={fill} />;
    case 5:
      return [7, 18, 29].map((cx) => <ellipse key={cx} cx={cx} cy={8} rx={4.5} ry={3.5} fill={fill} />);
    case 6:
      return (
        <path
          d="M4 9c-1-3 2-5 4-4 1-3 5-3 6-1 2-2 5-1 6 1 2-2 6-1 6 2 3 0 5 3 3 5-1 2-4 2-5 1-2 2-5 2-6 0-2 2-5 2-7 0-2 1-5 0-5-2-2 0-3-1-2-2z"
          fill={fill}
        />
      );
    default:
      // Takes 7 and also any number outside 1 to 6, so there is no input that draws nothing.
      return <path d="M1 10c4-4 7-4 11 0s7 4 11 0 7-4 12 0v4H1z" fill={fill} opacity={0.8} />;
  }
}
