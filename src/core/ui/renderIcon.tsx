import { createElement, isValidElement, type ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';

/** An icon as screens pass it: an element (`<Plus size={16} />`) or the icon component itself (`Plus`). */
export type IconLike = ReactNode | LucideIcon;

function isComponent(icon: unknown): icon is LucideIcon {
  if (typeof icon === 'function') return true;
  // forwardRef and memo components are objects tagged by React.
  return typeof icon === 'object' && icon !== null && !isValidElement(icon) && '$$typeof' in icon;
}

export function renderIcon(icon: IconLike, size: number): ReactNode {
  if (isComponent(icon)) return createElement(icon, { size, 'aria-hidden': true });
  return icon as ReactNode;
}
