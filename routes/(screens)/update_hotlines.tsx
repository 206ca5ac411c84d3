import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo } from 'react';

import AdminOnly from '@/components/ui/AdminOnly';
import { hotlineChanges, hotlineFormFromParams, hotlineFormProblem } from '@/components/hotlines/hotlineForm';
import HotlineFormScreen from '@/components/hotlines/HotlineFormScreen';
import { firstOf } from '@/components/ui/routeParams';
import { NO_CHANGES, useFormSubmit } from '@/components/ui/useFormSubmit';
import { useTextFormValues } from '@/components/ui/useFormValues';
import { messages } from '@/constants/messages';
import { updateHotline, type HotlineField, type HotlineRecord } from '@/services/hotlines';

function UpdateHotlineForm() {
  const params = useLocalSearchParams();
  const hotlineId = firstOf(params.hotlineId);
  // The values the form was opened with stay the base of the change check, also after a save.
  const baseKey = JSON.stringify(hotlineFormFromParams(params));
  const base = useMemo(() => JSON.parse(baseKey), [baseKey]);
  const { values, setValues, setText } = useTextFormValues<HotlineRecord, HotlineField>(base);

  useEffect(() => setValues(base), [base, setValues]);

  const { submit, isSubmitting } = useFormSubmit({
    check: () => {
      const problem = hotlineFormProblem(values);
      if (problem) return { title: messages.error_string, message: problem };
      return Object.keys(hotlineChanges(values, base)).length === 0 ? NO_CHANGES : null;
    },
    save: () => updateHotline(hotlineId, hotlineChanges(values, base)),
    saved: { title: messages.success_string, message: messages.hotline_updated },
    failureLog: 'Помилка під час оновлення:',
    failed: () => ({ title: messages.error_string, message: messages.error_hotline_updated }),
  });

  return (
    <HotlineFormScreen
      title="Редагувати центр"
      saveTitle="Оновити"
      values={values}
      setField={setText}
      onSave={submit}
      isSaving={isSubmitting}
    />
  );
}

export default function UpdateHotlines() {
  return (
    <AdminOnly otherwise="/hotlines">
      <UpdateHotlineForm />
    </AdminOnly>
  );
}
