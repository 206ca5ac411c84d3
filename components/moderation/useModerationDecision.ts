/*
 * Puts a confirmation question between a press and the service call that decides on a comment.
 * `decide` looks up the question and passes it a callback; only that callback starts `run`, which
 * calls `decideOnComment` and turns a failure into an alert. `running` holds the decision in
 * progress, or null.
 */
import { useCallback, useState } from 'react';

import { useSingleFlight } from '@/components/ui/useSingleFlight';
import { useQuestion } from '@/components/ui/useQuestion';
import { messages } from '@/constants/messages';
import { decideOnComment, type ModerationDecision } from '@/services/moderation';
import { useModals } from '@/components/ui/ModalContext';
import { failureAlert } from '@/components/ui/failureAlert';

const QUESTIONS: Record<ModerationDecision, { title: string; text: string }> = {
  keep: { title: messages.keep_question, text: messages.keep_question_text },
  hide: { title: messages.hide_question, text: messages.hide_question_text },
  delete: { title: messages.delete_question, text: messages.delete_question_text },
};

/**
 * The three decisions of one queue item, each asked first. While one runs, every press of the
 * item's actions is ignored; on success the item leaves the live queue by itself.
 */
export function useModerationDecision(newsId: string, commentId: string, adminUid: string | undefined) {
  const ask = useQuestion();
  const { showCustomAlert } = useModals();
  const [running, setRunning] = useState<ModerationDecision | null>(null);

  const { run, isBusy } = useSingleFlight(async (decision: ModerationDecision) => {
    // Without an administrator uid the run ends here, before `running` is set: no request goes out
    // and no alert appears.
    if (!adminUid) return;
    setRunning(decision);
    try {
      await decideOnComment({ newsId, commentId, decision, adminUid });
    } catch (error) {
      showCustomAlert(failureAlert(error, { title: messages.oops, message: messages.decision_failed }));
    } finally {
      // Runs after success and failure alike, so a failed decision does not leave the item marked
      // as running.
      setRunning(null);
    }
  });

  const decide = useCallback(
    (decision: ModerationDecision) => {
      // Checked before asking, so no new question opens while an earlier decision is still being
      // stored.
      if (isBusy) return;
      const { title, text } = QUESTIONS[decision];
      ask(title, text, () => void run(decision));
    },
    [ask, isBusy, run],
  );

  return { decide, running };
}
