import type { CSSProperties, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

// react-native-web draws a list as <ul role="list"> of <li role="listitem">, and an li that names
// a role inside a list that names its own is invalid HTML. The browser gets a plain ul and its li,
// which are a list without saying so, laid out as the views around them: a column that keeps to
// the box it is given (a list cut to a height stays cut).
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  margin: 0,
  padding: 0,
  listStyle: 'none',
  minWidth: 0,
};

export function List({ children, style }: Props) {
  return (
    <View style={style}>
      <ul style={{ ...column, flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>{children}</ul>
    </View>
  );
}

export function ListItem({ children, style }: Props) {
  return (
    <li style={{ ...column, flexShrink: 0 }}>
      <View style={style}>{children}</View>
    </li>
  );
}
