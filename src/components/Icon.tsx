import Ionicons from '@expo/vector-icons/Ionicons';

// The few glyphs the app draws, under the names the screens use; one font family for all of them.
const glyphs = {
  back: 'arrow-back',
  forward: 'chevron-forward',
  down: 'chevron-down',
  check: 'checkmark',
  checkCircle: 'checkmark-circle',
  link: 'link',
  globe: 'globe-outline',
  phone: 'phone-portrait-outline',
} as const;

export type IconName = keyof typeof glyphs;

type Props = { name: IconName; size: number; color: string };

/** A glyph is decoration: the touchable around it carries the label. */
export function Icon({ name, size, color }: Props) {
  return (
    <Ionicons
      name={glyphs[name]}
      size={size}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}
