/*
 * Draws a small label whose tone selects its `badge-` class, `badge-default` when none is given.
 */
import type { ReactNode } from 'react';
import { classNames } from './classNames';

export type Tone = 'ok' | 'warn' | 'bad';
/**
 * Each value becomes the end of a class name, so renaming one also changes the style it matches.
 */
export type BadgeTone = Tone | 'default' | 'pink' | 'solid';

export interface BadgeProps {
  tone?: BadgeTone;
  children?: ReactNode;
  className?: string;
  title?: string;
}

export function Badge({ tone = 'default', children, className, title }: BadgeProps) {
  return (
    <span className={classNames('badge', `badge-${tone}`, className)} title={title}>
      {children}
    </span>
  );
}
