/*
 * Turns the shared dialog state into elements: three fixed alerts drawn while their flag is set,
 * and the keyed dialogs in the order of their list. Closing goes back through the context: each
 * alert gets its hide operation as the backdrop handler, and each keyed dialog gets a function
 * that removes its own key.
 */
import { Fragment, Suspense } from 'react';

import { useModals } from '@/components/ui/ModalContext';

import { CustomAlert, PasswordAlert, QuestionAlert } from './dialogCards';

/** Draws every visible managed dialog above the screens; a hidden one is not drawn at all. */
export default function ModalRenderer() {
  const {
    modals: { customAlert, dialogs, passwordAlert, questionAlert },
    hideCustomAlert,
    hidePasswordAlert,
    hideQuestionAlert,
    hideDialog,
  } = useModals();

  // Nothing is shown in place of a card that suspends. The dialog's key on the Fragment keeps the
  // state of the remaining dialogs when one before them closes.
  return (
    <Suspense fallback={null}>
      {customAlert.visible && (
        <CustomAlert
          visible
          title={customAlert.title}
          text={customAlert.message}
          buttons={[{ title: 'Ок', onPress: hideCustomAlert }]}
          onBackdropPress={hideCustomAlert}
        />
      )}
      {dialogs.map(({ key, render }) => (
        <Fragment key={key}>{render(() => hideDialog(key))}</Fragment>
      ))}
      {passwordAlert.visible && (
        <PasswordAlert
          visible
          title={passwordAlert.title}
          text={passwordAlert.message}
          fieldTitle={passwordAlert.fieldTitle}
          onSubmit={passwordAlert.onSubmit}
          onBackdropPress={hidePasswordAlert}
        />
      )}
      {questionAlert.visible && (
        <QuestionAlert
          visible
          title={questionAlert.title}
          text={questionAlert.message}
          handleYesButton={questionAlert.handleYesButton}
          handleNoButton={questionAlert.handleNoButton}
          onBackdropPress={hideQuestionAlert}
        />
      )}
    </Suspense>
  );
}
