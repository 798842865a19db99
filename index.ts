/*
 * Calls launch from src once, as a side effect of loading this module.
 */
import { launch } from '@/launch';

launch();
