import { Alert } from 'react-native';

/** The system alert with its single default button. */
export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

/** An alert the caller waits on: settles once the user has closed it. */
export function showSystemNotice(title: string, message: string): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });
}
