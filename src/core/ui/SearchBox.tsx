/*
 * Draws a controlled search input beside a decorative icon. The text lives with the caller, which
 * receives each change as a plain string.
 */
import type { InputHTMLAttributes } from 'react';
import Search from 'lucide-react/icons/search';
import { classNames } from './classNames';

type PassedInputProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'type' | 'className'
>;

export interface SearchBoxProps extends PassedInputProps {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  className?: string;
}

/** A search field with its magnifier; other input properties (keys, roles, ARIA) reach the input. */
export function SearchBox({ value, onChange, placeholder = 'Buscar…', className, ...input }: SearchBoxProps) {
  // The order of the attributes matters: a caller's `aria-label` replaces the placeholder as the
  // name because the passed properties come after it, while type, class, value and change handler
  // come later and cannot be overridden.
  return (
    <span className={classNames('search-box', className)}>
      <Search size={16} className="search-box-icon" aria-hidden />
      <input
        aria-label={placeholder}
        {...input}
        type="search"
        className="input"
        value={value}
        placeholder={placeholder}
        onChange={(e) => onChange(e.target.value)}
      />
    </span>
  );
}
