/**
 * A client's name as a URL path segment: "Maple & Quill Books" becomes "maple-and-quill-books".
 * Accents are dropped rather than encoded so that the slug stays readable in a shared link.
 */
export function clientSlug(name: string): string {
  return name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
