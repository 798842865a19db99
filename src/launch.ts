// The start of the app on phones; the browser's start is src/web's.
export { launch } from '@/app/launch';
