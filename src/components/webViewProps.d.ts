// react-native-web writes a view's `dataSet` as its element's data-* attributes, which the page's own
// style rules can then select; React Native's types know only the phones' props.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    dataSet?: Readonly<Record<string, string | undefined>>;
  }
}
