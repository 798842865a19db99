/** Home's tile area behind its tiles. */
export const homeBackground = require('../../../assets/Icons/home_background.png');
