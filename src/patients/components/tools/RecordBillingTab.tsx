import { TabPlaceholder } from '../TabPlaceholder';

export function RecordBillingTab(_props: { patientId: string }) {
  return <TabPlaceholder title="Facturación" />;
}
