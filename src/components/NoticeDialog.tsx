import { AppDialog } from './AppDialog';

type Props = {
  visible: boolean;
  title?: string;
  message: string;
  /** The one button's label. */
  button: string;
  /** The button, the platform's back and a tap outside all close the notice. */
  onClose: () => void;
  testID?: string;
};

/** A note the user only acknowledges: one button, closed by every way out. */
export function NoticeDialog({ visible, title, message, button, onClose, testID }: Props) {
  return (
    <AppDialog
      visible={visible}
      title={title}
      message={message}
      buttons={[{ text: button, onPress: onClose }]}
      onRequestClose={onClose}
      testID={testID}
    />
  );
}
