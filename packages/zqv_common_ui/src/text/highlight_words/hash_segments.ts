/** A run of the text: shown plain, or highlighted (it stood between two "#"). */
export interface HashPiece {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * Splits at pairs of "#", left to right. An unmatched "#" and everything after it stay plain; the text
 * always ends with a plain piece, empty when nothing is left.
 */
export function hashPieces(text: string): HashPiece[] {
  const pieces: HashPiece[] = [];
  let position = 0;
  for (;;) {
    const open = text.indexOf('#', position);
    if (open < 0) break;
    if (open > position) pieces.push({ text: text.slice(position, open), highlighted: false });
    const close = text.indexOf('#', open + 1);
    if (close < 0) {
      position = open;
      break;
    }
    pieces.push({ text: text.slice(open + 1, close), highlighted: true });
    position = close + 1;
  }
  pieces.push({ text: text.slice(position), highlighted: false });
  return pieces;
}
