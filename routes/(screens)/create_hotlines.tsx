import AdminOnly from '@/components/ui/AdminOnly';
import { emptyHotlineForm, hotlineFormProblem } from '@/components/hotlines/hotlineForm';
import HotlineFormScreen from '@/components/hotlines/HotlineFormScreen';
import { useFormSubmit } from '@/components/ui/useFormSubmit';
import { useTextFormValues } from '@/components/ui/useFormValues';
import { messages } from '@/constants/messages';
import { uploadHotline, type HotlineField, type HotlineRecord } from '@/services/hotlines';

function CreateHotlineForm() {
  const { values, setValues, setText } = useTextFormValues<HotlineRecord, HotlineField>(emptyHotlineForm);
  const { submit, isSubmitting } = useFormSubmit({
    check: () => {
      const problem = hotlineFormProblem(values);
      return problem ? { title: messages.error_string, message: problem } : null;
    },
    save: () => uploadHotline(values),
    onSaved: () => setValues(emptyHotlineForm),
    saved: { title: messages.hooray, message: messages.hotline_laid_out },
    failureLog: 'Error creating hotlines:',
    failed: () => ({ title: messages.oops, message: messages.hotlines_not_listed }),
  });

  return (
    <HotlineFormScreen
      title="Додати центр підтримки"
      saveTitle="Опублікувати"
      values={values}
      setField={setText}
      onSave={submit}
      isSaving={isSubmitting}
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
