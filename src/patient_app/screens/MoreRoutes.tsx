import { Route, Routes } from 'react-router-dom';
import { AccessibilitySettings } from './AccessibilitySettings';
import { EatingOutGuide } from './EatingOutGuide';
import { FamilyMode } from './FamilyMode';
import { MoreHub } from './MoreHub';
import { NoticesScreen } from './NoticesScreen';
import { QuestionnaireFill } from './QuestionnaireFill';
import { QuestionnaireList } from './QuestionnaireList';
import { ResourceArticle } from './ResourceArticle';
import { ResourceList } from './ResourceList';

/** The screens below Más; an unknown one leaves the content empty. */
export function MoreRoutes() {
  // The router ranks fixed segments above the star, so order does not matter here. The null
  // element keeps an unknown address as it is, where PatientRoutes would redirect.
  return (
    <Routes>
      <Route index element={<MoreHub />} />
      <Route path="recursos" element={<ResourceList />} />
      <Route path="recursos/:id" element={<ResourceArticle />} />
      <Route path="formularios" element={<QuestionnaireList />} />
      <Route path="formularios/:id" element={<QuestionnaireFill />} />
      <Route path="fuera" element={<EatingOutGuide />} />
      <Route path="familia" element={<FamilyMode />} />
      <Route path="accesibilidad" element={<AccessibilitySettings />} />
      <Route path="avisos" element={<NoticesScreen />} />
      <Route path="*" element={null} />
    </Routes>
  );
}
