// The catalogs are written in British English, and visitors type either spelling: each pair is a
// British and an American form of the catalogs' own words, as they stand inside words too
// ("Harbourline", "optimisation"). Longer forms come before the shorter ones they contain.
const PAIRS: readonly (readonly [british: string, american: string])[] = [
  ['harbour', 'harbor'],
  ['colour', 'color'],
  ['favour', 'favor'],
  ['behaviour', 'behavior'],
  ['labour', 'labor'],
  ['neighbour', 'neighbor'],
  ['centre', 'center'],
  ['theatre', 'theater'],
  ['catalogue', 'catalog'],
  ['licence', 'license'],
  ['programme', 'program'],
  ['enrolment', 'enrollment'],
  ['fulfilment', 'fulfillment'],
  ['jewellery', 'jewelry'],
  ['jeweller', 'jeweler'],
  ['traveller', 'traveler'],
  ['travelling', 'traveling'],
  ['modelling', 'modeling'],
  ['modelled', 'modeled'],
  ['ageing', 'aging'],
  ['tyre', 'tire'],
  ['grey', 'gray'],
  ['analyse', 'analyze'],
  ['organis', 'organiz'],
  ['optimis', 'optimiz'],
  ['utilis', 'utiliz'],
  ['synchronis', 'synchroniz'],
  ['tokenis', 'tokeniz'],
  ['standardis', 'standardiz'],
  ['personalis', 'personaliz'],
  ['serialis', 'serializ'],
  ['rationalis', 'rationaliz'],
  ['digitis', 'digitiz'],
  ['customis', 'customiz'],
  ['authoris', 'authoriz'],
  ['anonymis', 'anonymiz'],
  ['fertilis', 'fertiliz'],
];

const toAmerican = new Map(PAIRS);
const toBritish = new Map(PAIRS.map(([british, american]) => [american, british]));
// One pass over a term for all the pairs: this runs on every word of every record as the index
// is built.
const BRITISH = new RegExp([...toAmerican.keys()].join('|'));
const AMERICAN = new RegExp([...toBritish.keys()].join('|'));

/** A folded term in the other spelling, or nothing where it has no other. */
export function otherSpelling(term: string): string | undefined {
  if (BRITISH.test(term)) return term.replace(BRITISH, (form) => toAmerican.get(form)!);
  if (AMERICAN.test(term)) return term.replace(AMERICAN, (form) => toBritish.get(form)!);
  return undefined;
}
