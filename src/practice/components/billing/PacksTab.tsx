/*
 * Shows the session packs with their summary figures and runs their use, renewal and sale. Packs
 * and patients come from the store, and figures, order and patient index are derived from them.
 * Consuming or undoing a session goes through stepPackSession to the store, whose change brings
 * the cards up to date. The sale draft is held here and shared by new sales and renewals, while
 * the dialog only edits it.
 */
import { useMemo, useState } from 'react';
import Package from 'lucide-react/icons/package';
import { stepPackSession } from '../../../core/actions/packActions';
import type { SessionPack } from '../../../core/model/records/sessionPack';
import { toDateKey } from '../../../core/model/dateKey';
import { formatEuro } from '../../../core/model/numbers';
import { toast } from '../../../core/platform/toast';
import { useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { StatCard } from '../../../core/ui/Card';
import { EmptyState } from '../../../core/ui/EmptyState';
import { packCardOrder, packFigures } from '../../model/packFigures';
import { initialPackSaleDraft, renewalDraft, type PackSaleDraft } from '../../model/packSale';
import { PackCard } from './PackCard';
import { PackSaleDialog } from './PackSaleDialog';

/** The practice's session packs: figures, one card per pack, and their sale. */
export function PacksTab() {
  const packs = useAppStore((s) => s.packs);
  const patients = useAppStore((s) => s.patients);
  // The draft outlives the dialog: the next sale starts from the last one's values.
  const [draft, setDraft] = useState<PackSaleDraft>(initialPackSaleDraft);
  // Kept apart from the draft, so closing the dialog loses none of the values entered.
  const [selling, setSelling] = useState(false);
  const figures = useMemo(() => packFigures(packs), [packs]);
  const ordered = useMemo(() => packCardOrder(packs), [packs]);
  // A pack whose patient is missing gets undefined from this map, which PackCard accepts.
  const patientsById = useMemo(() => new Map(patients.map((p) => [p.id, p])), [patients]);
  // Read on each render and passed down, so all the cards judge expiry by the same day.
  const today = toDateKey();

  // The toast uses the counts of the returned pack, as the one passed in still has the old number.
  // When nothing comes back, nothing is announced.
  const consume = (pack: SessionPack) => {
    const after = stepPackSession(pack.id, 1);
    if (after) toast(`Sesión consumida (${after.sessionsUsed}/${after.sessionsTotal})`);
  };
  // Fills the draft from the pack but builds on the current one, which is how the validity typed
  // last is kept. A renewal is an ordinary sale: the old pack isn't touched.
  const renew = (pack: SessionPack) => {
    setDraft((d) => renewalDraft(d, pack));
    setSelling(true);
  };

  // Undoing calls stepPackSession directly and shows no toast, unlike consuming. The dialog gets
  // setDraft itself, so each draft it sends replaces the one held here.
  return (
    <div className="packs-tab">
      <div className="stat-grid">
        <StatCard label="Bonos activos" value={figures.active} />
        <StatCard label="Sesiones pendientes" value={figures.pendingSessions} />
        <StatCard
          label="Ingreso cobrado por adelantado"
          value={formatEuro(figures.advance)}
          hint="Sesiones aún no consumidas"
        />
        <StatCard accent label="Por agotar (≤1)" value={figures.due} />
      </div>
      <div className="billing-toolbar is-end">
        <Button icon={Package} onClick={() => setSelling(true)}>
          Vender bono
        </Button>
      </div>
      {packs.length === 0 ? (
        <EmptyState icon={Package} title="Sin bonos vendidos" />
      ) : (
        <div className="pack-grid">
          {ordered.map((pack) => (
            <PackCard
              key={pack.id}
              pack={pack}
              patient={patientsById.get(pack.patientId)}
              today={today}
              onConsume={() => consume(pack)}
              onUndo={() => stepPackSession(pack.id, -1)}
              onRenew={() => renew(pack)}
            />
          ))}
        </div>
      )}
      <PackSaleDialog open={selling} draft={draft} onChange={setDraft} onClose={() => setSelling(false)} />
    </div>
  );
}
