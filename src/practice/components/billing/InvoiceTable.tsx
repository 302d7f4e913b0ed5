/*
 * Draws the invoices it is given as a table whose rows are rendered through a windowed list.
 * InvoiceTable hands its props on to every row it draws, and the row looks up its patient and its
 * refusal by id. Clicks go back to the owner through the shared actions, so nothing here changes
 * an invoice. The status decides the buttons: a 'pendiente' invoice can be viewed, linked, charged
 * and annulled, an 'anulada' one only viewed.
 */
import Ban from 'lucide-react/icons/ban';
import Eye from 'lucide-react/icons/eye';
import Link from 'lucide-react/icons/link';
import type { Invoice } from '../../../core/model/records/invoice';
import type { Patient } from '../../../core/model/records/patient';
import { formatDate } from '../../../core/model/dates';
import { invoiceTotals } from '../../../core/model/invoiceRegister';
import { invoiceSheetNumber } from '../../../core/model/invoiceTexts';
import { formatEuro } from '../../../core/model/numbers';
import { Badge } from '../../../core/ui/Badge';
import { Button, IconButton } from '../../../core/ui/Button';
import { DataTable } from '../../../core/ui/DataTable';
import { WindowedList, type WindowedItemProps } from '../../../core/ui/WindowedList';
import { classNames } from '../../../core/ui/classNames';
import { InvoicePatient } from './InvoicePatient';
import { InvoiceStatusBadges } from './InvoiceStatusBadges';

/**
 * What a row can ask of its owner. Each callback gets the whole invoice of the row that was
 * clicked.
 */
export interface InvoiceRowActions {
  view: (invoice: Invoice) => void;
  charge: (invoice: Invoice) => void;
  annul: (invoice: Invoice) => void;
  copyLink: (invoice: Invoice) => void;
}

/**
 * Keyed by patient id. An invoice whose patient is absent from the map still gets its row, with
 * undefined passed on as the patient.
 */
export interface InvoiceRowsProps {
  invoices: readonly Invoice[];
  patientsById: ReadonlyMap<string, Patient>;
  /** Invoices the sync server refused. */
  refused: ReadonlySet<string>;
  actions: InvoiceRowActions;
}

/**
 * The order must match the eight cells that InvoiceTableRow draws, since nothing else ties a
 * heading to its column. The last heading is there for screen readers only.
 */
const head = [
  'Nº',
  'Fecha',
  'Paciente',
  'Concepto',
  'IVA',
  'Total',
  'Estado',
  <span className="sr-only">Acciones</span>,
];

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const invoiceKey = (inv: Invoice) => inv.id;

/** The invoice list of wide screens; only the rows in view are drawn. */
export function InvoiceTable(props: InvoiceRowsProps) {
  // The row count adds one for the heading row, so 40 invoices give 41. It is passed explicitly
  // because the windowed body holds just part of the rows.
  return (
    <DataTable
      head={head}
      className="billing-invoice-table"
      rowCount={props.invoices.length + 1}
      body={
        <WindowedList
          as="tbody"
          items={props.invoices}
          itemKey={invoiceKey}
          estimateSize={49}
          renderItem={(inv, _, windowProps) => (
            <InvoiceTableRow {...props} invoice={inv} windowProps={windowProps} />
          )}
        />
      }
    />
  );
}

/**
 * One invoice as a table row. The windowProps come from WindowedList and have to end up on the tr
 * itself; they are spread last, so they win over the className if they carry one.
 */
function InvoiceTableRow({
  invoice: inv,
  patientsById,
  refused,
  actions,
  windowProps,
}: Omit<InvoiceRowsProps, 'invoices'> & { invoice: Invoice; windowProps: WindowedItemProps }) {
  // The cell shows the first concept and how many more there are, while its tooltip joins them
  // all: lines A, B and C read "A +2" with the title "A · B · C". A single line gets no suffix,
  // and an invoice without lines gives an empty cell.
  const concepts = inv.lines.map((l) => l.concept);
  return (
    <tr className={classNames(inv.status === 'anulada' && 'is-annulled')} {...windowProps}>
      <td>
        <button type="button" className="link-button invoice-number" onClick={() => actions.view(inv)}>
          {invoiceSheetNumber(inv)}
        </button>
      </td>
      <td className="nowrap">{formatDate(inv.date, 'dd/MM/yy')}</td>
      <td>
        <InvoicePatient patient={patientsById.get(inv.patientId)} size={22} />
      </td>
      <td className="invoice-concept" title={concepts.join(' · ')}>
        {(concepts[0] ?? '') + (concepts.length > 1 ? ` +${concepts.length - 1}` : '')}
      </td>
      <td className="nowrap">
        {inv.vatExempt ? <Badge>Exenta</Badge> : <Badge tone="pink">{`${inv.vatRate} %`}</Badge>}
        {inv.irpfRate > 0 && <Badge className="irpf-badge">{`IRPF ${inv.irpfRate}`}</Badge>}
      </td>
      <td className="nowrap invoice-total">{formatEuro(invoiceTotals(inv).total)}</td>
      <td>
        <InvoiceStatusBadges invoice={inv} refused={refused.has(inv.id)} />
      </td>
      <td className="invoice-actions">
        <IconButton title="Ver / imprimir" onClick={() => actions.view(inv)}>
          <Eye size={16} aria-hidden />
        </IconButton>
        {inv.status === 'pendiente' && (
          <>
            <IconButton title="Enlace de pago" onClick={() => actions.copyLink(inv)}>
              <Link size={16} aria-hidden />
            </IconButton>
            <Button size="sm" variant="soft" onClick={() => actions.charge(inv)}>
              Cobrar
            </Button>
          </>
        )}
        {inv.status !== 'anulada' && (
          <IconButton title="Anular" onClick={() => actions.annul(inv)}>
            <Ban size={16} aria-hidden />
          </IconButton>
        )}
      </td>
    </tr>
  );
}
