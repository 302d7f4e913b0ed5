import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import ChevronLeft from 'lucide-react/icons/chevron-left';
import { ScreenTitle } from './ScreenTitle';

/** The header of a screen reached from Más: back one step in the history, wherever it came from. */
export function BackHeader({ title, sub }: { title: ReactNode; sub?: ReactNode }) {
  const navigate = useNavigate();
  return (
    <div className="pa-back-header">
      <button type="button" className="pa-back" onClick={() => navigate(-1)}>
        <ChevronLeft size={18} aria-hidden />
        Más
      </button>
      <ScreenTitle title={title} sub={sub} />
    </div>
  );
}
