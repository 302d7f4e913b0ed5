import { Navigate, Route, Routes } from 'react-router-dom';
import { NotYetAvailable } from '../../core/ui/NotYetAvailable';
import { CompraScreen } from './CompraScreen';
import { HoyScreen } from './HoyScreen';
import { MoreRoutes } from './MoreRoutes';
import { PlanScreen } from './PlanScreen';

/** The sections of the patient app; any other address goes to Hoy. */
export function PatientRoutes() {
  return (
    <Routes>
      <Route index element={<HoyScreen />} />
      <Route path="plan/*" element={<PlanScreen />} />
      <Route path="compra/*" element={<CompraScreen />} />
      <Route path="progreso/*" element={<NotYetAvailable name="Progreso" />} />
      <Route path="citas/*" element={<NotYetAvailable name="Citas" />} />
      <Route path="chat/*" element={<NotYetAvailable name="Chat" />} />
      <Route path="mas/*" element={<MoreRoutes />} />
      <Route path="*" element={<Navigate to="/" replace />} />
    </Routes>
  );
}
