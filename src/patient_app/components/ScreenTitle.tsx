/*
 * Lays out a screen's heading, with optional lines above and below the title and an optional
 * action after them.
 */
import type { ReactNode } from 'react';
import { capitalised } from '../../core/model/text';

export interface ScreenTitleProps {
  eyebrow?: string;
  title: ReactNode;
  /**
   * Left out only when null or undefined, like action; an empty eyebrow is dropped too.
   */
  sub?: ReactNode;
  action?: ReactNode;
}

/** The large title that opens every screen of the app. */
export function ScreenTitle({ eyebrow, title, sub, action }: ScreenTitleProps) {
  return (
    <div className="pa-screen-title">
      <div className="pa-screen-title-text">
        {eyebrow && <p className="pa-eyebrow">{capitalised(eyebrow)}</p>}
        <h1 className="pa-title">{title}</h1>
        {sub != null && <p className="pa-sub">{sub}</p>}
      </div>
      {action != null && <div className="pa-screen-title-action">{action}</div>}
    </div>
  );
}
