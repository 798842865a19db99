// Fixed when the app is built. The number is from a range set aside for fiction (UK drama
// numbers, 020 7946 0xxx) and every address is on a reserved .example domain.
export const contactPhone = '+442079460321';
export const contactMailAddress = 'hello@kestrova.example';
export const quotePageUrl = 'https://www.kestrova.example/request-a-quote';
export const reviewProfileUrl = 'https://reviews.directory.example/profile/kestrova';

/** Where the web build is published; shared pages point there. Set `EXPO_PUBLIC_SITE_URL` to move it. */
export const publicSiteUrl = process.env.EXPO_PUBLIC_SITE_URL || 'https://www.kestrova.example';
