/*
 * Shows a form with which an administrator publishes a new hotline. The text values live in one
 * form hook; saving checks them, uploads them and, on success, empties the form for the next
 * entry. The save goes through useBusyAction, and the form screen gets that hook's run and isBusy
 * instead of the bare routine.
 */
import { useCallback } from 'react';

import AdminOnly from '@/components/AdminOnly';
import { emptyHotlineForm, hotlineFormProblem } from '@/components/hotlines/hotlineForm';
import HotlineFormScreen from '@/components/hotlines/HotlineFormScreen';
import { useBusyAction } from '@/components/profile/useBusyAction';
import { useTextFormValues } from '@/components/useFormValues';
import { messages } from '@/constants/messages';
import { uploadHotline, type HotlineField, type HotlineRecord } from '@/services/hotlines';
import { useModals } from '@/shell/modals/ModalContext';
import { failureAlert } from '@/components/failureAlert';

function CreateHotlineForm() {
  const { showCustomAlert } = useModals();
  const { values, setValues, setText } = useTextFormValues<HotlineRecord, HotlineField>(emptyHotlineForm);

  // Closes over values, so values must stay in the dependency list; without it a save would check
  // and upload the text of an earlier render.
  const submit = useCallback(async () => {
    const problem = hotlineFormProblem(values);
    if (problem) {
      showCustomAlert({ title: messages.error_string, message: problem });
      return;
    }
    try {
      await uploadHotline(values);
      // Reached after the upload has resolved. A rejected upload jumps to the catch, so the typed
      // values remain for another try.
      setValues(emptyHotlineForm);
      showCustomAlert({ title: messages.hooray, message: messages.hotline_laid_out });
    } catch (error) {
      console.error('Error creating hotlines:', error);
      showCustomAlert(failureAlert(error, { title: messages.oops, message: messages.hotlines_not_listed }));
    }
  }, [values, setValues, showCustomAlert]);
  const { run, isBusy } = useBusyAction(submit);

  return (
    <HotlineFormScreen
      title="Додати центр підтримки"
      saveTitle="Опублікувати"
      values={values}
      setField={setText}
      onSave={run}
      isSaving={isBusy}
    />
  );
}

export default function EditHotlines() {
  return (
    <AdminOnly otherwise="/hotlines">
      <CreateHotlineForm />
    </AdminOnly>
  );
}
