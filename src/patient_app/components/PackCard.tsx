import Ticket from 'lucide-react/icons/ticket';
import type { SessionPack } from '../../core/model/records/sessionPack';
import { classNames } from '../../core/ui/classNames';
import { patientPackSummary } from '../model/patientPackSummary';

/** A session pack: what is left of it, a bar of its sessions and when it runs out. */
export function PackCard({ pack }: { pack: SessionPack }) {
  const { left, total, segments, text } = patientPackSummary(pack);
  return (
    <div className="pa-card pa-pack">
      <p className="pa-pack-name">
        <Ticket size={16} aria-hidden />
        {pack.name}
      </p>
      <p className="pa-pack-left">
        <b>{left}</b>/{total}
      </p>
      <div className="pa-pack-bar" aria-hidden>
        {segments.map((used, i) => (
          <span key={i} className={classNames('pa-pack-seg', used && 'is-used')} />
        ))}
      </div>
      <p className="pa-pack-text">{text}</p>
    </div>
  );
}
