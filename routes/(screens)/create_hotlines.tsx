import { useCallback } from 'react';

import AdminOnly from '@/components/AdminOnly';
import { emptyHotlineForm, isHotlineFormComplete } from '@/components/hotlines/hotlineForm';
import HotlineFormScreen from '@/components/hotlines/HotlineFormScreen';
import { useBusyAction } from '@/components/profile/useBusyAction';
import { useTextFormValues } from '@/components/useFormValues';
import { messages } from '@/constants/messages';
import { uploadHotlines, type HotlineField, type HotlineRecord } from '@/services/hotlines';
import { useModals } from '@/shell/modals/ModalContext';

function CreateHotlineForm() {
  const { showCustomAlert } = useModals();
  const { values, setValues, setText } = useTextFormValues<HotlineRecord, HotlineField>(emptyHotlineForm);

  const submit = useCallback(async () => {
    if (!isHotlineFormComplete(values)) {
      showCustomAlert({ title: messages.error_string, message: messages.fill_Title_Audience_Contacts });
      return;
    }
    try {
      await uploadHotlines(values.orgName, values.Auditoria, values.Phones, values.SiteLink, values.SocialLink, values.Telegram);
      setValues(emptyHotlineForm);
      showCustomAlert({ title: messages.hooray, message: messages.hotline_laid_out });
    } catch (error) {
      console.error('Error creating hotlines:', error);
      showCustomAlert({ title: messages.oops, message: messages.hotlines_not_listed });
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
