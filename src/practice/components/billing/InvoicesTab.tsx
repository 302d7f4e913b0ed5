/*
 * Shows the invoices that match the search and filters, with their count and total, and opens the
 * dialogs that create, view, charge or annul one. Each render derives its data in a chain: stored
 * collections and filters give the listing, the listing gives the total, and its first rows go to
 * the wide table or the narrow list. The derivations live at module level, so warmInvoicesTab can
 * fill them before the component first renders. Row clicks come back through one actions object
 * and mostly just set the dialog state.
 */
import { useMemo, useState } from 'react';
import FilePlus from 'lucide-react/icons/file-plus';
import Plus from 'lucide-react/icons/plus';
import SlidersHorizontal from 'lucide-react/icons/sliders-horizontal';
import Wallet from 'lucide-react/icons/wallet';
import type { Appointment } from '../../../core/model/records/appointment';
import type { Invoice } from '../../../core/model/records/invoice';
import { toCsv } from '../../../core/model/csv';
import { formatEuro } from '../../../core/model/numbers';
import { invoicePageLink } from '../../../core/model/publicLinks';
import { copyText } from '../../../core/platform/clipboard';
import { downloadText } from '../../../core/platform/download';
import { toast } from '../../../core/platform/toast';
import { lastResult } from '../../../core/model/lastResult';
import { patientsById as indexPatients } from '../../../core/model/byPatient';
import { appStore, useAppStore } from '../../../core/store/appStore';
import { useSyncStatus } from '../../../core/store/syncStatus';
import { Badge } from '../../../core/ui/Badge';
import { Button } from '../../../core/ui/Button';
import { EmptyState } from '../../../core/ui/EmptyState';
import { SearchBox } from '../../../core/ui/SearchBox';
import { useMediaQuery } from '../../../core/ui/useMediaQuery';
import { ChargeInvoiceDialog } from '../../../core/dialogs/ChargeInvoiceDialog';
import { InvoiceViewDialog } from '../../../core/dialogs/InvoiceViewDialog';
import { NewInvoiceDialog } from '../../../core/dialogs/NewInvoiceDialog';
import { invoiceCandidates } from '../../model/invoiceCandidates';
import { rectifiedNumbers } from '../../model/invoiceCounting';
import { invoiceCsvRows, invoicesCsvFileName } from '../../model/invoiceCsv';
import {
  activeFilterCount,
  listedTotal,
  noInvoiceFilters,
  periodChoices,
  selectInvoices,
  type InvoiceFilters,
} from '../../model/invoiceListing';
import { AnnulInvoiceDialog } from './AnnulInvoiceDialog';
import { AppointmentCandidatesDialog } from './AppointmentCandidatesDialog';
import { InvoiceFilterPanel } from './InvoiceFilterPanel';
import { InvoiceNarrowList } from './InvoiceNarrowList';
import { InvoiceTable, type InvoiceRowActions } from './InvoiceTable';

/**
 * Rows drawn at first; each press of "Ver más" adds MORE_ROWS. With 150 invoices listed, 40 are
 * shown and the button reads "Ver más (110)", then 100 are shown, and then all 150, as the limit
 * of 160 exceeds the list and the button goes away.
 */
const FIRST_ROWS = 40;
const MORE_ROWS = 60;
/**
 * Picks InvoiceTable when it matches and InvoiceNarrowList otherwise; both take the same props.
 */
const WIDE_QUERY = '(min-width: 768px)';

/**
 * A single value holds whichever dialog is open, so two can't be open at once. View, charge and
 * annul keep the invoice's id instead of the invoice, which would go stale once the store changes.
 * A 'new' dialog without an appointment starts a blank invoice.
 */
type OpenDialog =
  | { kind: 'candidates' }
  | { kind: 'new'; appointment?: Appointment }
  | { kind: 'view' | 'charge' | 'annul'; id: string }
  | null;

// Worked out once per change of the collections (and of the filters): on idle ahead of the first visit.
const listedOf = lastResult(selectInvoices);
/**
 * Depends on the invoices alone, so typing in the search box doesn't call for new work here.
 */
const rectifiedOf = lastResult(rectifiedNumbers);
/**
 * Takes the results of listedOf and rectifiedOf as its arguments, so it has to run after both.
 */
const totalOf = lastResult(listedTotal);
/**
 * Works from all the invoices, not from the filtered listing, so choosing a period doesn't shrink
 * the choices on offer.
 */
const periodsOf = lastResult(periodChoices);
/**
 * Its length is the number on the "Desde cita" badge, and the same list fills the candidates
 * dialog.
 */
const candidatesOf = lastResult(invoiceCandidates);

/** Works out the list as it first shows, while the page is idle. */
export function warmInvoicesTab(): void {
  // Reads the store directly because this runs outside a component. The calls below repeat those
  // of the first render of InvoicesTab with the same arguments, otherwise the remembered results
  // would be of no use to it.
  const { invoices, patients, appointments } = appStore.getState();
  // Passes the shared noInvoiceFilters object, which is also the initial filter state of the
  // component; a fresh object with equal fields would be a different argument.
  totalOf(listedOf(invoices, indexPatients(patients), noInvoiceFilters), rectifiedOf(invoices));
  periodsOf(invoices);
  candidatesOf(appointments);
}

/** The searchable, filterable invoice list with its dialogs. */
export function InvoicesTab() {
  const invoices = useAppStore((s) => s.invoices);
  const patients = useAppStore((s) => s.patients);
  const appointments = useAppStore((s) => s.appointments);
  // Covers refusals of more than invoices, so it is narrowed down by collection further on.
  const refusals = useSyncStatus((s) => s.refused);
  const wide = useMediaQuery(WIDE_QUERY);
  const [filters, setFilters] = useState<InvoiceFilters>(noInvoiceFilters);
  const [panelOpen, setPanelOpen] = useState(false);
  // Grows only through "Ver más"; changing the filters leaves it as it is.
  const [limit, setLimit] = useState(FIRST_ROWS);
  const [dialog, setDialog] = useState<OpenDialog>(null);

  const patientsById = indexPatients(patients);
  // The whole filtered listing. The count, the total and the export use this one, and only the
  // drawing uses the shortened copy.
  const listed = listedOf(invoices, patientsById, filters);
  const rectified = rectifiedOf(invoices);
  const total = totalOf(listed, rectified);
  const periods = periodsOf(invoices);
  const candidates = candidatesOf(appointments);
  // A set of ids lets each row test its own refusal without searching the list. It is rebuilt only
  // when the refusals change, so the rows get the same set on other renders.
  const refused = useMemo(
    () => new Set(refusals.filter((r) => r.collection === 'invoices').map((r) => r.id)),
    [refusals],
  );
  const filterCount = activeFilterCount(filters);
  // When fewer rows are listed than the limit allows, slice simply returns them all.
  const shown = listed.slice(0, limit);

  // Dialogs show the stored version of their invoice, so a charge or an annulment shows at once.
  const stored = (kind: 'view' | 'charge' | 'annul'): Invoice | null =>
    dialog?.kind === kind ? (invoices.find((i) => i.id === dialog.id) ?? null) : null;
  // Closes whichever dialog is open, so it suits those that don't hand over to another one while
  // closing.
  const close = () => setDialog(null);

  const copyPaymentLink = async (invoice: Invoice) => {
    // Any result other than 'copied' counts as a failure, and the toast waits for the outcome so
    // that it doesn't announce a copy that didn't happen.
    const copied = (await copyText(invoicePageLink(invoice.id))) === 'copied';
    toast(
      copied
        ? 'Enlace de pago (Bizum/tarjeta) copiado — simulado'
        : 'No se ha podido copiar el enlace de pago',
    );
  };

  // Exports every invoice that matches the filters, including those still behind "Ver más": with
  // 150 listed and 40 drawn, all 150 go to the file. The chosen period goes into the file name.
  const exportInvoicesCsv = () => {
    downloadText(
      invoicesCsvFileName(filters.period),
      toCsv(invoiceCsvRows(listed, patientsById)),
      'text/csv;charset=utf-8',
    );
    toast(`${listed.length} facturas exportadas`);
  };

  // The first three only open a dialog, and the change to the invoice is left to that dialog.
  // Copying the link acts at once and leaves the dialog state alone.
  const actions: InvoiceRowActions = {
    view: (inv) => setDialog({ kind: 'view', id: inv.id }),
    charge: (inv) => setDialog({ kind: 'charge', id: inv.id }),
    annul: (inv) => setDialog({ kind: 'annul', id: inv.id }),
    copyLink: copyPaymentLink,
  };

  // NewInvoiceDialog closes with a check instead of the shared close. Saving switches the state to
  // 'view', and an onClose that arrives after that must not shut the view dialog just opened. The
  // candidates dialog moves on in the same way, by replacing its state with a 'new' one that
  // carries the chosen appointment. The other three get null as their invoice while they are not
  // the open kind, or when the id is no longer in the store.
  return (
    <div className="invoices-tab">
      <div className="billing-toolbar">
        <SearchBox
          className="billing-search"
          placeholder="Nº, paciente o concepto…"
          value={filters.search}
          onChange={(search) => setFilters((f) => ({ ...f, search }))}
        />
        <Button
          variant={panelOpen || filterCount > 0 ? 'soft' : 'ghost'}
          icon={SlidersHorizontal}
          aria-expanded={panelOpen}
          onClick={() => setPanelOpen((o) => !o)}
        >
          Filtros
          {filterCount > 0 && (
            <span className="filter-count">
              <span className="sr-only"> · </span>
              {filterCount}
            </span>
          )}
        </Button>
        <Button variant="outline" icon={FilePlus} onClick={() => setDialog({ kind: 'candidates' })}>
          {'Desde cita '}
          {candidates.length > 0 && (
            <Badge tone="pink" title="Citas realizadas sin facturar">
              {candidates.length}
            </Badge>
          )}
        </Button>
        <Button icon={Plus} onClick={() => setDialog({ kind: 'new' })}>
          Nueva factura
        </Button>
      </div>

      {panelOpen && (
        <InvoiceFilterPanel
          filters={filters}
          periods={periods}
          onChange={(changes) => setFilters((f) => ({ ...f, ...changes }))}
          onExport={exportInvoicesCsv}
        />
      )}

      <p className="billing-count">{`${listed.length} facturas · ${formatEuro(total)}`}</p>

      {listed.length === 0 ? (
        <EmptyState icon={Wallet} title="Sin facturas con estos filtros" />
      ) : wide ? (
        <InvoiceTable invoices={shown} patientsById={patientsById} refused={refused} actions={actions} />
      ) : (
        <InvoiceNarrowList invoices={shown} patientsById={patientsById} refused={refused} actions={actions} />
      )}
      {listed.length > limit && (
        <div className="billing-more">
          <Button variant="outline" onClick={() => setLimit((l) => l + MORE_ROWS)}>
            {`Ver más (${listed.length - limit})`}
          </Button>
        </div>
      )}

      <AppointmentCandidatesDialog
        open={dialog?.kind === 'candidates'}
        candidates={candidates}
        patientsById={patientsById}
        onClose={close}
        onInvoice={(appointment) => setDialog({ kind: 'new', appointment })}
      />
      <NewInvoiceDialog
        open={dialog?.kind === 'new'}
        appointment={dialog?.kind === 'new' ? dialog.appointment : undefined}
        onClose={() => setDialog((d) => (d?.kind === 'new' ? null : d))}
        onSaved={(inv) => setDialog({ kind: 'view', id: inv.id })}
      />
      <InvoiceViewDialog invoice={stored('view')} onClose={close} />
      <ChargeInvoiceDialog invoice={stored('charge')} onClose={close} />
      <AnnulInvoiceDialog invoice={stored('annul')} onClose={close} />
    </div>
  );
}
