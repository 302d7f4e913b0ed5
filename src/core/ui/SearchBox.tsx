import Search from 'lucide-react/icons/search';
import { classNames } from './classNames';

export interface SearchBoxProps {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  className?: string;
}

export function SearchBox({
  value,
  onChange,
  placeholder = 'Buscar…',
  autoFocus,
  className,
}: SearchBoxProps) {
  return (
    <span className={classNames('search-box', className)}>
      <Search size={16} className="search-box-icon" aria-hidden />
      <input
        type="search"
        className="input"
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        autoFocus={autoFocus}
        onChange={(e) => onChange(e.target.value)}
      />
    </span>
  );
}
