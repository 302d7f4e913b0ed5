import type { ReactNode } from 'react';
import { classNames } from '../../../core/ui/classNames';

export interface OpenableCardProps {
  onOpen: () => void;
  className?: string;
  children: ReactNode;
}

/**
 * A card that opens with a click anywhere on it. Its keyboard way in is the `CardOpenButton` inside (a
 * button, so Enter works); the card itself is no button, because it holds buttons of its own.
 */
export function OpenableCard({ onOpen, className, children }: OpenableCardProps) {
  return (
    <article className={classNames('lib-card', className)} onClick={onOpen}>
      {children}
    </article>
  );
}

/** The card's name; its click reaches the card, which opens. */
export function CardOpenButton({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <button type="button" className={classNames('lib-card-open', className)}>
      {children}
    </button>
  );
}

/** Buttons of a card that do their own thing without opening it. */
export function CardActions({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={classNames('lib-card-actions', className)} onClick={(e) => e.stopPropagation()}>
      {children}
    </div>
  );
}
