/*
 * Lets an administrator edit a hotline whose id and current values arrive in the route parameters.
 * Those values become both the form's starting point and the base that a save is compared with.
 * Saving checks the form, works out the changes, stops if there are none and otherwise sends just
 * the changes under the hotline's id.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import AdminOnly from '@/components/AdminOnly';
import { hotlineChanges, hotlineFormFromParams, hotlineFormProblem } from '@/components/hotlines/hotlineForm';
import HotlineFormScreen from '@/components/hotlines/HotlineFormScreen';
import { useBusyAction } from '@/components/profile/useBusyAction';
import { firstOf } from '@/components/routeParams';
import { useTextFormValues } from '@/components/useFormValues';
import { messages } from '@/constants/messages';
import { updateHotline, type HotlineField, type HotlineRecord } from '@/services/hotlines';
import { useModals } from '@/shell/modals/ModalContext';
import { failureAlert } from '@/components/failureAlert';

function UpdateHotlineForm() {
  const params = useLocalSearchParams();
  const hotlineId = firstOf(params.hotlineId);
  // The values the form was opened with stay the base of the change check, also after a save.
  const baseKey = JSON.stringify(hotlineFormFromParams(params));
  // The memo depends on text, which is compared by its characters, so base stays the same object
  // while the parameters have the same content. Built anew on each render, it would set off the
  // effect below every time and overwrite what is being typed.
  const base = useMemo(() => JSON.parse(baseKey), [baseKey]);
  const { showCustomAlert } = useModals();
  const { values, setValues, setText } = useTextFormValues<HotlineRecord, HotlineField>(base);

  // Refills the form when the screen is given another hotline's parameters without being mounted
  // again, since the hook's own starting values would not cover that.
  useEffect(() => setValues(base), [base, setValues]);

  const submit = useCallback(async () => {
    const problem = hotlineFormProblem(values);
    if (problem) {
      showCustomAlert({ title: messages.error_string, message: problem });
      return;
    }
    // The comparison comes after the form check, so an invalid form is reported as such even when
    // nothing was changed. An empty result ends here without a request.
    const changes = hotlineChanges(values, base);
    if (Object.keys(changes).length === 0) {
      showCustomAlert({ title: messages.no_changes, message: '' });
      return;
    }
    try {
      await updateHotline(hotlineId, changes);
      showCustomAlert({ title: messages.success_string, message: messages.hotline_updated });
    } catch (error) {
      console.error('Помилка під час оновлення:', error);
      showCustomAlert(failureAlert(error, { title: messages.error_string, message: messages.error_hotline_updated }));
    }
  }, [values, base, hotlineId, showCustomAlert]);
  const { run, isBusy } = useBusyAction(submit);

  return (
    <HotlineFormScreen
      title="Редагувати центр"
      saveTitle="Оновити"
      values={values}
      setField={setText}
      onSave={run}
      isSaving={isBusy}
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
