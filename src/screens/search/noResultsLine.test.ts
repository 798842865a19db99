import { noResultsLine } from './noResultsLine';

const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202e';

describe('the line that says a query found nothing', () => {
  it.each([
    ['a query, trimmed', '  zzqxv ', `No results for “${FSI}zzqxv${PDI}”`],
    ['a right-to-left override', `${RLO}zzqxv`, `No results for “${FSI}${RLO}zzqxv${PDI}”`],
    ['a query in Hebrew', 'שלום', `No results for “${FSI}שלום${PDI}”`],
    // A typed isolate would close the query's own, and the override after it would reach the quote.
    ['isolates typed in it', `a${PDI}${RLO}b${FSI}`, `No results for “${FSI}a${RLO}b${PDI}”`],
    ['100 characters, whole', 'x'.repeat(100), `No results for “${FSI}${'x'.repeat(100)}${PDI}”`],
    ['a long query, cut', 'x'.repeat(5000), `No results for “${FSI}${'x'.repeat(100)}…${PDI}”`],
    // Cut between characters, never inside one.
    ['emoji, cut whole', '😀'.repeat(150), `No results for “${FSI}${'😀'.repeat(100)}…${PDI}”`],
  ])('%s', (_, query, line) => {
    expect(noResultsLine(query)).toBe(line);
  });
});
