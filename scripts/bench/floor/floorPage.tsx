// The floor of the speed figures: the least a page of this stack (React, react-router, zustand) costs, built
// and served as the application is. Measured by the bench, never shipped.
import { createRoot } from 'react-dom/client';
import { HashRouter, Route, Routes } from 'react-router-dom';
import { create } from 'zustand';

const useTexts = create(() => ({
  title: 'Tu consulta. Tus menús. Tus cálculos.',
  text: 'Software para nutricionistas que diseñan sus propios menús: historia clínica, editor de menús, calculadoras, agenda, facturación y app para tus pacientes.',
}));

function Page() {
  const { title, text } = useTexts();
  return (
    <main>
      <h1>{title}</h1>
      <p>{text}</p>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <HashRouter>
    <Routes>
      <Route path="*" element={<Page />} />
    </Routes>
  </HashRouter>,
);
