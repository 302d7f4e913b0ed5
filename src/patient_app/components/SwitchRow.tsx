import type { ReactNode } from 'react';
import { renderIcon, type IconLike } from '../../core/ui/renderIcon';

/** A row of a `GroupCard` that holds a switch: icon, title, grey description and the control. */
export function SwitchRow({
  icon,
  title,
  description,
  children,
}: {
  icon: IconLike;
  title: ReactNode;
  description?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className="pa-setting-row pa-switch-row">
      <span className="pa-row-icon">{renderIcon(icon, 18)}</span>
      <span className="pa-row-text">
        <span className="pa-row-title">{title}</span>
        {description != null && <span className="pa-setting-desc">{description}</span>}
      </span>
      {children}
    </div>
  );
}
