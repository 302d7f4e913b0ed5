export interface WordmarkProps {
  height?: number;
  color?: string;
  className?: string;
  title?: string;
}

// Six stroked letters on a 276 × 80 box, at x = 0, 50, 100, 150, 200 and 236; curves are half circles of
// radius 15. The x-height runs from y 32 to 72.
const letters = [
  'M17 8V72M5 32H33', // t
  'M55 47A15 15 0 0 1 85 47V57A15 15 0 0 1 55 57Z', // o
  'M105 72V32M105 47A15 15 0 0 1 135 47', // r
  'M153 32L170 72L187 32', // v
  'M210 32V72M210 10V12', // i
  'M241 8V72M270 32L241 56M252 47L271 72', // k
];

/** The product name in stroked letters, as an image with an accessible name. */
export function Wordmark({
  height = 20,
  color = 'currentColor',
  className,
  title = 'torvik',
}: WordmarkProps) {
  return (
    <svg
      className={className}
      width={(height * 276) / 80}
      height={height}
      viewBox="0 0 276 80"
      role="img"
      aria-label={title}
      focusable="false"
    >
      <path
        d={letters.join('')}
        fill="none"
        stroke={color}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
