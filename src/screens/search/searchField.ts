/** The field's height and the space around it, which the room for results leaves out. */
export const FIELD_HEIGHT = 44;
export const FIELD_MARGIN = 10;

export const FIELD_PLACEHOLDER = 'Services, clients, offices…';

/**
 * Said under the empty field: what the search reaches, where the page would otherwise hold nothing
 * legible but its title among the tab bar's small labels.
 */
export const FIELD_HINT =
  'Find our services, products and industries, our clients, our offices and what clients say of us.';
