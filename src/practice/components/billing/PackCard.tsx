/*
 * Draws one session pack as a card with its badge, patient, usage bar, dates and buttons. It keeps
 * no state and changes nothing itself: the figures come from the pack on each render, and the
 * buttons call back to the owner, which updates the pack and passes it in again.
 */
import type { Patient } from '../../../core/model/records/patient';
import type { SessionPack } from '../../../core/model/records/sessionPack';
import { formatDate } from '../../../core/model/dates';
import { formatEuro } from '../../../core/model/numbers';
import { Badge } from '../../../core/ui/Badge';
import { Button } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { classNames } from '../../../core/ui/classNames';
import { packBadge, packBarSegments, packExpired, packIsDue, packRemaining } from '../../model/packFigures';
import { InvoicePatient } from './InvoicePatient';

export interface PackCardProps {
  pack: SessionPack;
  /**
   * Undefined when the pack's patient can't be found; the card is drawn all the same.
   */
  patient: Patient | undefined;
  /** YYYY-MM-DD. */
  today: string;
  /**
   * Can't be called once no sessions remain, as the button is then disabled.
   */
  onConsume: () => void;
  /**
   * Can't be called while no session is used, which keeps the count from going below zero.
   */
  onUndo: () => void;
  /**
   * Offered only when packIsDue holds, for example not with three sessions left.
   */
  onRenew: () => void;
}

/**
 * Turns '2026-05-19' into "19 may 26".
 */
const shortDate = (date: string) => formatDate(date, 'd MMM yy');

export function PackCard({ pack, patient, today, onConsume, onUndo, onRenew }: PackCardProps) {
  const badge = packBadge(pack);
  // One entry per session, true for a used one, so a pack of five draws five segments. They have
  // no identity of their own, which makes the index good enough as a key.
  const segments = packBarSegments(pack);
  // A pack without an expiry date shows just the purchase date. Expiry only changes the colour of
  // this text: an expired pack with sessions left can still be consumed.
  const dates =
    `Comprado ${shortDate(pack.purchasedAt)}` +
    (pack.expiresAt ? ` · caduca ${shortDate(pack.expiresAt)}` : '');
  return (
    <Card title={pack.name} action={<Badge tone={badge.tone}>{badge.text}</Badge>} className="pack-card">
      <InvoicePatient patient={patient} size={26} />
      <div
        className="pack-bar"
        role="img"
        aria-label={`${pack.sessionsUsed} de ${pack.sessionsTotal} sesiones usadas`}
      >
        {segments.map((used, i) => (
          <span key={i} className={classNames('pack-segment', used && 'is-used')} />
        ))}
      </div>
      <div className="pack-line">
        <span>{`${pack.sessionsUsed}/${pack.sessionsTotal} usadas · ${formatEuro(pack.price)}`}</span>
        <span className={classNames('pack-dates', packExpired(pack, today) && 'is-expired')}>{dates}</span>
      </div>
      <div className="pack-buttons">
        <Button size="sm" variant="soft" disabled={packRemaining(pack) === 0} onClick={onConsume}>
          Consumir sesión
        </Button>
        <Button size="sm" variant="ghost" disabled={pack.sessionsUsed <= 0} onClick={onUndo}>
          Deshacer
        </Button>
        {packIsDue(pack) && (
          <Button size="sm" variant="ghost" onClick={onRenew}>
            Renovar
          </Button>
        )}
      </div>
    </Card>
  );
}
