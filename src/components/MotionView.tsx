import type { ComponentType, Ref } from 'react';
import type { ViewProps } from 'react-native';
import * as Animatable from 'react-native-animatable';

import type { MotionHandle } from '@/lib/motion';
import type { MotionPreset } from '@/lib/motionKeyframes';

export type MotionViewProps = ViewProps & {
  ref?: Ref<MotionHandle>;
  /**
   * The preset the view enters with. In the browser the page drawn ahead of time shows the view at
   * that preset's first frame until it plays (public/index.html), so that the entrance starts
   * from where the page first stood; phones draw the view once the app runs, and need nothing.
   */
  entrance?: MotionPreset;
};

/** A view whose ref plays the app's presets through `play`: react-native-animatable's view. */
// Its typings give the ref the whole class; the presets are all the app asks of it.
export const MotionView = Animatable.View as unknown as ComponentType<MotionViewProps>;
