import { Alert } from 'react-native';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** Shows a system alert; without buttons it has the single default button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The text faces of the browser's alert, by the names the app registered them under. */
export interface AlertFonts {
  title: string;
  message: string;
  button: string;
}

export interface AlertHostProps {
  fonts: AlertFonts;
}

/** Where the browser draws its alerts; phones use the system's own, so nothing here. */
export function AlertHost(_props: AlertHostProps): null {
  return null;
}
