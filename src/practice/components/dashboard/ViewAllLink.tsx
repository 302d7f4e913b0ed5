/*
 * Draws the small link with a chevron that the home cards put in their header, with a default
 * text.
 */
import { Link } from 'react-router-dom';
import ChevronRight from 'lucide-react/icons/chevron-right';

export interface ViewAllLinkProps {
  to: string;
  text?: string;
}

export function ViewAllLink({ to, text = 'Ver todo' }: ViewAllLinkProps) {
  return (
    <Link to={to} className="view-all-link">
      {text}
      <ChevronRight size={14} aria-hidden />
    </Link>
  );
}
