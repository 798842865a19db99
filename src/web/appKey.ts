/** The name the web app is registered under, for its start and for the export's drawing alike. */
export const APP_KEY = 'main';
