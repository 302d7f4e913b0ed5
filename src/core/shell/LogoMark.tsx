export interface LogoMarkProps {
  size?: number;
  fg?: string;
  className?: string;
}

/** The logo symbol: a bar and a ring with a light-green quarter in its hole. Decorative. */
export function LogoMark({ size = 32, fg = '#ffffff', className }: LogoMarkProps) {
  return (
    <svg
      className={className}
      width={(size * 36) / 39}
      height={size}
      viewBox="15 13 36 39"
      aria-hidden="true"
      focusable="false"
    >
      <rect x="17" y="15" width="8" height="35" fill={fg} />
      <path
        fill={fg}
        fillRule="evenodd"
        d="M35 14a14 14 0 1 1 0 28a14 14 0 1 1 0-28zM35 19.5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17z"
      />
      <path fill="#9be15d" d="M35 28V19.5A8.5 8.5 0 0 1 43.5 28Z" />
    </svg>
  );
}
