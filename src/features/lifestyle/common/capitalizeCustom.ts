/**
 * Capitalises a name word by word, split at each single space: a word longer
 * than one letter becomes its first letter upper-cased and the rest
 * lower-cased; a one-letter "y"/"Y" becomes "y"; every other piece (a single
 * letter, the empty piece between two spaces) stays as it is.
 * "HOGAR Y DECORACIÓN" → "Hogar y Decoración".
 */
export function capitalizeCustom(text: string): string {
  if (typeof text !== 'string') return '';
  return text
    .split(' ')
    .map((piece) => {
      if (piece.length > 1) return piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();
      if (piece.toLowerCase() === 'y') return 'y';
      return piece;
    })
    .join(' ');
}
