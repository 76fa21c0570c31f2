import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Only an active scanner reports codes. */
  active: boolean;
  /** A QR code's text, as read. */
  onScan: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface Camera {
  /** Asks for the camera; true when it may be used. Never rejects. */
  requestPermission(): Promise<boolean>;
}
