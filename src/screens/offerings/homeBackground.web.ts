// Every browser the app runs in takes WebP, a fifteenth of the PNG's size for this picture.
export const homeBackground = require('../../../assets/Icons/home_background.webp');
