import { readableTextColor } from '../model/readableTextColor';
import { safeColor } from '../model/safeColor';
import { classNames } from './classNames';

/** The first letters of the first two words, in capitals ("alfa  beta gama" gives "AB"). */
export function avatarInitials(name: string): string {
  return name
    .split(' ')
    .filter((piece) => piece !== '')
    .slice(0, 2)
    .map((piece) => Array.from(piece)[0])
    .join('')
    .toUpperCase();
}

export interface AvatarProps {
  name: string;
  color?: string;
  size?: number;
  className?: string;
}

/** Decorative: the name it stands for is shown beside it, and given as its tooltip. */
export function Avatar({ name, color, size = 36, className }: AvatarProps) {
  const background = safeColor(color);
  return (
    <span
      className={classNames('avatar', className)}
      aria-hidden="true"
      title={name}
      style={{
        width: size,
        height: size,
        fontSize: size * 0.38,
        // A colour from data reaches the style only as a plain colour, never as more CSS.
        background: background ?? 'var(--accent)',
        // Light patient colours get dark initials, which white would leave unreadable.
        ...(background ? { color: readableTextColor(background) } : {}),
      }}
    >
      {avatarInitials(name)}
    </span>
  );
}
