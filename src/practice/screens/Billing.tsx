/*
 * Draws the billing screen: a row of summary cards over three tabs. The invoices in the store feed
 * the month, pending and quarter figures, while a separate list from the chain hook feeds the
 * check of linked invoice records. Both results pass through wrappers made at module level, so the
 * idle warm-up and the mounted screen share them. The warm-up only helps if it passes the same
 * arguments that the screen will pass later. The chosen tab is local state and starts at the
 * invoices on each mount.
 */
import { useState } from 'react';
import { Link } from 'react-router-dom';
import ChartColumn from 'lucide-react/icons/chart-column';
import ShieldAlert from 'lucide-react/icons/shield-alert';
import ShieldCheck from 'lucide-react/icons/shield-check';
import { verifyInvoiceChain } from '../../core/model/invoiceRegister';
import { invoiceNumberText } from '../../core/model/invoiceTexts';
import { toDateKey } from '../../core/model/dateKey';
import { lastResult } from '../../core/model/lastResult';
import { formatEuro } from '../../core/model/numbers';
import { appStore, useAppStore } from '../../core/store/appStore';
import { chainInvoicesNow, useChainInvoices } from '../../core/store/invoiceRefusals';
import { StatCard } from '../../core/ui/Card';
import { PageHeader } from '../../core/ui/PageHeader';
import { SignaturePad } from '../../core/ui/SignaturePad';
import { Tabs } from '../../core/ui/Tabs';
import { billingFigures } from '../model/billingFigures';
import { InvoicesTab, warmInvoicesTab } from '../components/billing/InvoicesTab';
import { PacksTab } from '../components/billing/PacksTab';
import { QuarterlyTab } from '../components/billing/QuarterlyTab';
import '../components/billing/billing.css';

/**
 * "as const" keeps the ids as literal types. A new entry here widens BillingTab by itself, but
 * shows an empty panel until the tabpanel below gets a line for its id.
 */
const tabs = [
  { id: 'facturas', label: 'Facturas' },
  { id: 'bonos', label: 'Bonos' },
  { id: 'trimestral', label: 'Trimestral' },
] as const;

type BillingTab = (typeof tabs)[number]['id'];

// The figures and the chain check, worked out once per change of the invoices (and day).
const figuresOf = lastResult(billingFigures);
/**
 * Made once, outside the component: a wrapper created during render would start empty every time
 * and could not reuse what warm() worked out.
 */
const chainOf = lastResult(verifyInvoiceChain);

/** Works out the screen's figures and its first list while the page is idle, ahead of the first visit. */
export function warm(): void {
  // Runs outside React, so it reads the store with getState() and chainInvoicesNow() where the
  // component uses the matching hooks.
  const { invoices } = appStore.getState();
  figuresOf(invoices, toDateKey());
  chainOf(chainInvoicesNow());
  warmInvoicesTab();
}

export default function Billing() {
  const invoices = useAppStore((s) => s.invoices);
  const [tab, setTab] = useState<BillingTab>('facturas');
  // The day is taken anew on each render and passed as an argument, so a render after midnight
  // asks for new figures even if the invoices are the same.
  const today = toDateKey();
  const figures = figuresOf(invoices, today);
  // The invoices the sync server refused as new are on this device only, out of the chain.
  const chain = chainOf(useChainInvoices());
  // The "!" holds because the state starts at 'facturas' and Tabs is given this same list, which
  // also justifies the cast in onChange.
  const label = tabs.find((t) => t.id === tab)!.label;

  return (
    <div className="billing-screen">
      <PageHeader
        title="Facturación"
        actions={
          <Link to="/estadisticas" className="btn btn-ghost btn-md">
            <ChartColumn size={16} aria-hidden />
            Estadísticas
          </Link>
        }
      />
      <div className="stat-grid">
        <StatCard accent label="Facturado este mes" value={formatEuro(figures.month)} />
        <StatCard
          label="Pendiente de cobro"
          value={formatEuro(figures.pending)}
          hint={`${figures.pendingCount} ${figures.pendingCount === 1 ? 'factura' : 'facturas'}`}
        />
        <StatCard label={`Base trimestre ${figures.quarter}`} value={formatEuro(figures.quarterBase)} />
        <StatCard
          label={<span title="Facturas encadenadas tipo VeriFactu (simulado)">Cadena de registros</span>}
          value={
            chain.ok ? (
              <span className="chain-state is-ok">
                <ShieldCheck size={20} aria-hidden />
                Íntegra
              </span>
            ) : (
              <span className="chain-state is-broken">
                <ShieldAlert size={20} aria-hidden />
                Rota
              </span>
            )
          }
          hint={
            chain.broken
              ? `Fallo en ${invoiceNumberText(chain.broken)}`
              : `${chain.checked} huellas verificadas`
          }
        />
      </div>
      <Tabs tabs={tabs} value={tab} onChange={(id) => setTab(id as BillingTab)} />
      {/* Only the chosen tab exists: leaving one drops its filters, drafts and expenses. */}
      <div role="tabpanel" aria-label={label} className="billing-tab">
        {tab === 'facturas' && <InvoicesTab />}
        {tab === 'bonos' && <PacksTab />}
        {tab === 'trimestral' && <QuarterlyTab />}
      </div>
      {__E2E_HOOKS__ && <SignatureCheck />}
    </div>
  );
}

// Browser tests only: the signature pad has no screen of its own yet.
function SignatureCheck() {
  // Stays null until the pad calls onSave; the string it hands over is used directly as the image
  // source.
  const [png, setPng] = useState<string | null>(null);
  return (
    <section aria-label="E2E only: firma">
      <SignaturePad onSave={setPng} />
      {png && <img alt="Firma guardada" src={png} />}
    </section>
  );
}
