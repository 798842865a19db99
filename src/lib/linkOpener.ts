/*
 * Passes link opening to React Native's `Linking` and messages to its native alert dialog.
 */
import { Alert, Linking } from 'react-native';

export const canOpen = (url: string): Promise<boolean> => Linking.canOpenURL(url);

export const open = (url: string): Promise<unknown> => Linking.openURL(url);

export function showAlert(message: string) {
  Alert.alert('Kestrova', message);
}
