export { launch } from '@/web/launch';
