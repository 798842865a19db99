// Fixed when the app is built. The number is from a range set aside for fiction (UK drama
// numbers, 020 7946 0xxx) and every address is on a reserved .example domain.
export const contactPhone = '+442079460321';
export const contactMailAddress = 'hello@kestrova.example';
export const quotePageUrl = 'https://www.kestrova.example/request-a-quote';
export const reviewProfileUrl = 'https://reviews.directory.example/profile/kestrova';
