/*
 * Wraps children in views that add only an accessibility role and the caller's style.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** Rows read as a list: "list, 5 items". */
export function List({ children, style }: Props) {
  return (
    <View role="list" style={style}>
      {children}
    </View>
  );
}

/**
 * Belongs inside a `List`, whose role gives it meaning.
 */
export function ListItem({ children, style }: Props) {
  return (
    <View role="listitem" style={style}>
      {children}
    </View>
  );
}
