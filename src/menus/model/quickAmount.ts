import { parseDecimal } from '../../core/model/parseDecimal';
import { searchKey } from '../../core/model/text';

/** What the food picker's field asks for: a folded search term and, when typed after it, the grams. */
export interface QuickAmount {
  term: string;
  amount?: number;
}

// The whole text: a name (as short as possible), blanks, a number with an optional decimal point or
// comma, and an optional lower-case "g" at the very end.
const withAmount = /^(.*?)\s+(\d+(?:[.,]\d+)?)\s*g?$/;

/** Reads «arroz 80», «arroz 80 g» or «arroz 1,5»; any other text is searched as typed. */
export function quickAmount(text: string): QuickAmount {
  const m = withAmount.exec(text);
  if (!m) return { term: searchKey(text.trim()) };
  // Read as every number box reads it, so «arroz 1.000» is a thousand grams there too.
  return { term: searchKey(m[1].trim()), amount: parseDecimal(m[2]) };
}
