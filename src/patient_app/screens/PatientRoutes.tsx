/*
 * Chooses the screen of the patient app from the first segment of the path, with Hoy on the bare
 * address.
 */
import { Navigate, Route, Routes } from 'react-router-dom';
import { AppointmentsScreen } from './AppointmentsScreen';
import { ChatScreen } from './ChatScreen';
import { CompraScreen } from './CompraScreen';
import { HoyScreen } from './HoyScreen';
import { MoreRoutes } from './MoreRoutes';
import { PlanScreen } from './PlanScreen';
import { ProgressScreen } from './ProgressScreen';

/** The sections of the patient app; any other address goes to Hoy. */
export function PatientRoutes() {
  return (
    <Routes>
      <Route index element={<HoyScreen />} />
      <Route path="plan/*" element={<PlanScreen />} />
      <Route path="compra/*" element={<CompraScreen />} />
      <Route path="progreso/*" element={<ProgressScreen />} />
      <Route path="citas/*" element={<AppointmentsScreen />} />
      <Route path="chat/*" element={<ChatScreen />} />
      <Route path="mas/*" element={<MoreRoutes />} />
      <Route path="*" element={<Navigate to="/" replace />} />
    </Routes>
  );
}
