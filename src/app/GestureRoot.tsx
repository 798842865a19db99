// The root every gesture detector needs on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
