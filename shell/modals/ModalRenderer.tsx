import { Suspense } from 'react';

import {
  CustomAlert,
  EmotionToAffirmationCard,
  PasswordAlert,
  QuestionAlert,
  ReportCommentCard,
} from './dialogCards';
import { useModals } from '@/components/ui/ModalContext';

/** Draws every visible managed dialog above the screens; a hidden one is not drawn at all. */
export default function ModalRenderer() {
  const {
    modals: { customAlert, reportCommentAlert, passwordAlert, questionAlert, emotionAffirmationAlert },
    hideCustomAlert,
    hideReportCommentAlert,
    hidePasswordAlert,
    hideQuestionAlert,
    hideEmotionAffirmationAlert,
  } = useModals();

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
      {reportCommentAlert.visible && (
        <ReportCommentCard
          visible
          onClose={hideReportCommentAlert}
          newsId={reportCommentAlert.newsId}
          commentId={reportCommentAlert.commentId}
          userUid={reportCommentAlert.userUid}
        />
      )}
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
      {emotionAffirmationAlert && <EmotionToAffirmationCard visible onClose={hideEmotionAffirmationAlert} />}
    </Suspense>
  );
}
