/*
 * Edits the invoice series and the default withholding in the settings draft, above a fixed
 * explanation of the taxes. Both inputs take their value from the draft and report each change
 * through edit, so the card keeps no state of its own.
 */
import { Card } from '../../../core/ui/Card';
import { SelectField } from '../../../core/ui/SelectField';
import { TextField } from '../../../core/ui/TextField';
import { irpfDefaultOptions, upperCaseInput } from '../../model/practiceSettingsRules';
import type { DraftSectionProps } from './sectionProps';

/**
 * Keyed by the values of irpfDefaultOptions, because the select looks up each option's label here.
 * A new option needs an entry too, or its label would be undefined. The menu follows the order of
 * irpfDefaultOptions, not the order of these entries.
 */
const irpfLabels: Record<(typeof irpfDefaultOptions)[number], string> = {
  15: '15 % (general)',
  7: '7 % (inicio de actividad, 3 primeros años)',
  0: '0 %',
};

/** The invoice series, the default withholding and what the taxes of a practice mean. */
export function InvoicingSection({ draft, edit }: DraftSectionProps) {
  // A select works with strings, so the rate goes in through String and comes back through Number:
  // 7 is offered as "7" and stored as 7. The fallback to 15 uses ??, so a stored 0 is kept and
  // shown as "0 %".
  return (
    <Card title="Facturación">
      <div className="settings-grid">
        <TextField
          label="Serie de facturas"
          hint="Numeración correlativa por serie"
          value={draft.invoiceSeries ?? ''}
          onChange={(e) => edit({ invoiceSeries: upperCaseInput(e.target.value) })}
        />
        <SelectField
          label="IRPF por defecto (clientes empresa)"
          value={String(draft.irpfDefault ?? 15)}
          onChange={(e) => edit({ irpfDefault: Number(e.target.value) })}
          options={irpfDefaultOptions.map((n) => ({ value: String(n), label: irpfLabels[n] }))}
        />
      </div>
      <details className="settings-details">
        <summary>IVA, IRPF y VeriFactu</summary>
        <p>
          <strong>IVA:</strong> las consultas de dietética y nutrición son asistencia sanitaria exenta (art.
          20.Uno.3º LIVA; DGT V2276-24). Los servicios no sanitarios (talleres, coaching estético, menús sin
          valoración) llevan 21 %.
        </p>
        <p>
          <strong>IRPF:</strong> solo se retiene cuando el cliente es empresa o profesional. A particulares, 0
          %.
        </p>
        <p>
          <strong>VeriFactu:</strong> cada factura se encadena con la huella (hash) de la anterior e incluye
          QR. En esta demo el envío a la AEAT está <mark>simulado</mark>.
        </p>
      </details>
    </Card>
  );
}
