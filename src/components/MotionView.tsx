import type { ComponentType, Ref } from 'react';
import type { ViewProps } from 'react-native';
import * as Animatable from 'react-native-animatable';

import type { MotionHandle } from '@/lib/motion';

export type MotionViewProps = ViewProps & { ref?: Ref<MotionHandle> };

/** A view whose ref plays the app's presets through `play`: react-native-animatable's view. */
// Its typings give the ref the whole class; the presets are all the app asks of it.
export const MotionView = Animatable.View as unknown as ComponentType<MotionViewProps>;
