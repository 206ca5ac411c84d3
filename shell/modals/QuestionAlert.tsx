/*
 * Asks a yes-or-no question by placing a two-button AlertCard in the modal overlay.
 */
import AlertCard from './AlertCard';
import ModalCardBase from './ModalCardBase';

export interface QuestionAlertProps {
  visible: boolean;
  title: string;
  text: string;
  handleYesButton?: () => void;
  handleNoButton?: () => void;
  onBackdropPress: () => void;
}

/** "Ні" / "Так". The dialog never closes itself: a handler that should end it hides it. */
export default function QuestionAlert({
  visible,
  title,
  text,
  handleYesButton,
  handleNoButton,
  onBackdropPress,
}: QuestionAlertProps) {
  // An empty title falls back to the text, so the dialog still has a name for screen readers. A
  // missing handler falls back to `onBackdropPress`, making that button act like a tap outside.
  return (
    <ModalCardBase isVisible={visible} onBackdropPress={onBackdropPress} title={title || text}>
      <AlertCard
        title={title}
        text={text}
        buttons={[
          { title: 'Ні', onPress: handleNoButton ?? onBackdropPress, look: 'outlined' },
          { title: 'Так', onPress: handleYesButton ?? onBackdropPress, look: 'danger' },
        ]}
      />
    </ModalCardBase>
  );
}
