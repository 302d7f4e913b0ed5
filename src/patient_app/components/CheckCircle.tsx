import Check from 'lucide-react/icons/check';
import { classNames } from '../../core/ui/classNames';

/** A round tick: an outline when off, filled with the brand colour when on. Decorative. */
export function CheckCircle({ on, size = 24 }: { on: boolean; size?: number }) {
  return (
    <span className={classNames('pa-check', on && 'is-on')} style={{ width: size, height: size }} aria-hidden>
      {on && <Check size={Math.round(size * 0.55)} strokeWidth={3} />}
    </span>
  );
}
