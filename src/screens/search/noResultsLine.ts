// As much of a query as the line repeats: a pasted page of text is cut, not shown whole.
const SHOWN_LENGTH = 100;

// A query's direction is its own: it stands between FIRST STRONG ISOLATE and POP DIRECTIONAL
// ISOLATE, so that a right-to-left query, or an override character in it, cannot reorder the
// words and quotes around it. Isolates typed in the query are dropped, lest one closes ours.
const FSI = '\u2068';
const PDI = '\u2069';
const ISOLATES = /[\u2066-\u2069]/g;

/** The line that says a query found nothing. */
export function noResultsLine(query: string): string {
  const characters = [...query.trim().replace(ISOLATES, '')];
  const shown =
    characters.length > SHOWN_LENGTH
      ? `${characters.slice(0, SHOWN_LENGTH).join('')}…`
      : characters.join('');
  return `No results for “${FSI}${shown}${PDI}”`;
}
