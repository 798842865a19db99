/** The field's height and the space around it, which the room for results leaves out. */
export const FIELD_HEIGHT = 44;
export const FIELD_MARGIN = 10;

export const FIELD_PLACEHOLDER = 'Services, clients, offices…';
