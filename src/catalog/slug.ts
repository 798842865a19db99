/** A readable, address-safe form of a name: "Media & Entertainment" → "media-and-entertainment". */
export function slugOf(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Finds a record by the slug of its name, or by its position when the segment is a number. */
export function findBySlug<T>(list: readonly T[], segment: string, name: (item: T) => string) {
  if (/^\d+$/.test(segment)) return list[Number(segment)];
  return list.find((item) => slugOf(name(item)) === segment);
}
