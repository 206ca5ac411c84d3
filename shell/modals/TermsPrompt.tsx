/*
 * Shows the fixed terms notice in an overlay that is visible as long as the component is mounted;
 * every outcome is left to the three callbacks.
 */
import AlertCard from './AlertCard';
import ModalCardBase from './ModalCardBase';

const TERMS_TITLE = 'Важливо';
const TERMS_TEXT =
  'Ми оновили Умови використання та Політику конфіденційності, будь ласка, ознайомтесь з ними. Натискаючи на кнопку «Погоджуюсь» ви погоджуєтесь з Умовами використання та Політикою конфіденційності мобільного додатку Solvika';

export interface TermsPromptProps {
  onReadTerms: () => void;
  onReadPolicy: () => void;
  onAgree: () => void;
}

/** The open terms prompt: the two texts to read, and the agreement. */
export default function TermsPrompt({ onReadTerms, onReadPolicy, onAgree }: TermsPromptProps) {
  // No `onBackdropPress` is given, so a tap outside or the back gesture does nothing. Three
  // buttons make AlertCard stack them, and the last, having no look, gets the 'action' fill.
  return (
    <ModalCardBase isVisible title={TERMS_TITLE}>
      <AlertCard
        title={TERMS_TITLE}
        text={TERMS_TEXT}
        buttons={[
          { title: 'Умови використання', onPress: onReadTerms, look: 'outlined' },
          { title: 'Політика конфіденційності', onPress: onReadPolicy, look: 'outlined' },
          { title: 'Погоджуюсь', onPress: onAgree },
        ]}
      />
    </ModalCardBase>
  );
}
