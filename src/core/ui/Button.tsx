/*
 * Draws two kinds of native button: one with a variant, a size and an optional icon ahead of its
 * content, the other with a required title that doubles as its accessible name. Both pull
 * `className` and `type` out of the props and spread the rest last, so handlers, `disabled` and
 * data attributes reach the element untouched.
 */
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { classNames } from './classNames';
import { renderIcon, type IconLike } from './renderIcon';

export type ButtonVariant = 'primary' | 'ghost' | 'outline' | 'danger' | 'soft';
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children'> {
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: IconLike;
  children?: ReactNode;
}

const iconSize: Record<ButtonSize, number> = { sm: 15, md: 16, lg: 18 };

export function Button({
  variant = 'primary',
  size = 'md',
  icon,
  children,
  className,
  type,
  ...rest
}: ButtonProps) {
  return (
    // A plain button never submits a form by accident; a submit button says so.
    <button
      type={type ?? 'button'}
      className={classNames('btn', `btn-${variant}`, `btn-${size}`, className)}
      {...rest}
    >
      {icon != null && renderIcon(icon, iconSize[size])}
      {children}
    </button>
  );
}

export interface IconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'title' | 'children'> {
  /** Tooltip and accessible name at once. */
  title: string;
  children: ReactNode;
}

/**
 * As `rest` comes after `aria-label={title}`, a caller that passes its own `aria-label` replaces
 * the spoken name while the tooltip keeps `title`.
 */
export function IconButton({ title, children, className, type, ...rest }: IconButtonProps) {
  return (
    <button
      type={type ?? 'button'}
      title={title}
      aria-label={title}
      className={classNames('icon-btn', className)}
      {...rest}
    >
      {children}
    </button>
  );
}
