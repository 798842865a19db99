import type { Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MotionView } from '@/components/MotionView';
import { Picture } from '@/components/Picture';
import type { MotionHandle } from '@/lib/motion';
import type { MotionPreset } from '@/lib/motionKeyframes';
import type { LinkTarget } from '@/navigation/addressLink';
import { colors, fontSizes } from '@/theme';

import type { IndustryTile } from './industryTiles';
import type { IndustryTileSize } from './industryTileSize';

type Props = {
  tile: IndustryTile;
  size: IndustryTileSize;
  /** The tile's width, and its height or least height. */
  frame: StyleProp<ViewStyle>;
  /** The industry's page, for the browser's link. */
  target: LinkTarget;
  onPress(event: GestureResponderEvent): void;
  /** How far a large system font may grow the caption, where the tile cannot grow. */
  captionMaxScale?: number;
  /** The icon and caption move as one, for a tile that animates them. */
  faceRef?: Ref<MotionHandle>;
  /** The preset the face enters with (see MotionView). */
  entrance?: MotionPreset;
  testID?: string;
};

/** An industry's icon and caption, opening it. */
export function IndustryTileButton({
  tile,
  size,
  frame,
  target,
  onPress,
  captionMaxScale,
  faceRef,
  entrance,
  testID,
}: Props) {
  const face = (
    <>
      <Picture
        source={tile.icon}
        style={tile.flatIcon ? size.flatIcon : size.icon}
        resizeMode="contain"
      />
      <Text maxFontSizeMultiplier={captionMaxScale} style={styles.caption}>
        {tile.caption}
      </Text>
    </>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.caption}
      {...target}
      onPress={onPress}
      style={[styles.tile, frame]}
    >
      {faceRef ? (
        <MotionView testID={testID} ref={faceRef} entrance={entrance} style={styles.face}>
          {face}
        </MotionView>
      ) : (
        face
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    borderRadius: 5,
  },
  face: { alignItems: 'center' },
  caption: {
    color: colors.text,
    fontSize: fontSizes.caption,
    textAlign: 'center',
    // A browser's minimum font size can make one long word wider than the tile: it breaks inside
    // the tile rather than running over its border. At normal sizes every caption fits whole.
    ...Platform.select({ web: { wordBreak: 'break-word' } as TextStyle }),
  },
});
