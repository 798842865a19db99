import { otherSpelling } from './spellings';

// Words are split where the search library splits them: at spaces and punctuation.
const BETWEEN_WORDS = /[\n\r\p{Z}\p{P}]+/u;

// Case and accents never count: "stockholm" finds "Stockholm", "etage" finds "étage".
export const fold = (term: string) =>
  term
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The words of `text` as written, in order. */
export const splitWords = (text: string): string[] => text.split(BETWEEN_WORDS).filter(Boolean);

/** The folded words of `text`, in order. */
export const wordsOf = (text: string): string[] => splitWords(text).map(fold);

/**
 * The terms a name is found by: its words, and each two neighbours as one, so that "sharepoint"
 * finds a "Share Point" as "share point" finds a "SharePoint".
 */
export function nameTermsOf(text: string): string[] {
  const words = splitWords(text);
  return [...words, ...words.slice(1).map((word, at) => words[at] + word)];
}

/** A term as indexed: folded, and in both spellings where it has two. */
export function indexedTerms(term: string): string | string[] {
  const folded = fold(term);
  const other = otherSpelling(folded);
  return other ? [folded, other] : folded;
}

/** `word` with each two neighbouring letters swapped, the slip a fuzzy match counts as two. */
export function swapsOf(word: string): string[] {
  const letters = [...word];
  const swaps = new Set<string>();
  for (let at = 0; at + 1 < letters.length; at += 1) {
    if (letters[at] === letters[at + 1]) continue;
    const swapped = [...letters];
    [swapped[at], swapped[at + 1]] = [swapped[at + 1], swapped[at]];
    swaps.add(swapped.join(''));
  }
  return [...swaps];
}
