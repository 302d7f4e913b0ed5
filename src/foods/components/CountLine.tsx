export interface CountLineProps {
  text: string;
  /** Offers "Quitar filtros" when set. */
  onClearFilters?: () => void;
}

/** "<n> recetas" above a filtered list, with the link that clears its filters. */
export function CountLine({ text, onClearFilters }: CountLineProps) {
  return (
    <p className="count-line">
      {text}
      {onClearFilters && (
        <button type="button" className="link-button" onClick={onClearFilters}>
          Quitar filtros
        </button>
      )}
    </p>
  );
}
