import type { StyleProp, ViewStyle } from 'react-native';

export type DialogBackdropProps = {
  /** A tap beside the dialog's box. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
