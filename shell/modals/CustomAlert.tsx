/*
 * Puts an AlertCard into the shared dialog overlay, which screen readers call by the title, or by
 * the text when the title is empty.
 */
import AlertCard, { type AlertCardButton } from './AlertCard';
import ModalCardBase from './ModalCardBase';

export interface CustomAlertProps {
  visible: boolean;
  title: string;
  text: string;
  buttons?: AlertCardButton[];
  onBackdropPress?: () => void;
}

export default function CustomAlert({ visible, title, text, buttons, onBackdropPress }: CustomAlertProps) {
  return (
    <ModalCardBase isVisible={visible} onBackdropPress={onBackdropPress} title={title || text}>
      <AlertCard title={title} text={text} buttons={buttons} />
    </ModalCardBase>
  );
}
