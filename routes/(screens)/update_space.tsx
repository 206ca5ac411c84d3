/*
 * Lets an administrator edit or delete a place whose id and current values come from the route
 * parameters. The form starts from those values, and a save sends what differs from them, with a
 * new picture passed separately. useFormSubmit runs the save from the check, messages and update
 * handed to it, while deletion has its own flag and error handling here.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';

import AdminOnly from '@/components/ui/AdminOnly';
import { goBack } from '@/components/ui/goBack';
import PlaceForm from '@/components/map/PlaceForm';
import {
  placeChanges,
  placeFormFromParams,
  placeFormProblem,
  type PlaceFormValues,
  type PlaceRouteParams,
} from '@/components/map/placeFormValues';
import { usePlaceForm } from '@/components/map/usePlaceForm';
import { failureWithPicture, NO_CHANGES, useFormSubmit } from '@/components/ui/useFormSubmit';
import DeleteButton from '@/components/ui/DeleteButton';
import { firstOf } from '@/components/ui/routeParams';
import { messages } from '@/constants/messages';
import { deletePlace, updatePlace } from '@/services/places';
import { useModals } from '@/components/ui/ModalContext';
import { useTheme } from '@/theme';
import { failureAlert } from '@/components/ui/failureAlert';

export default function UpdateSpace() {
  return (
    <AdminOnly otherwise="/home">
      <UpdateSpaceForm />
    </AdminOnly>
  );
}

function UpdateSpaceForm() {
  const { colors } = useTheme();
  const params = useLocalSearchParams() as PlaceRouteParams;
  const placeId = firstOf(params.placeId);
  // The values the screen was opened with stay the base of the change check.
  const base = placeFormFromParams(params);
  // base is a new object on each render, so its text stands in for it as a dependency: equal
  // contents give an equal string.
  const baseKey = JSON.stringify(base);
  const { showCustomAlert } = useModals();
  const form = usePlaceForm(base);
  const { setValues } = form;
  const [isDeleting, setIsDeleting] = useState(false);

  // Parses the text instead of using base directly. With base as the dependency the effect would
  // run after each render and put the old values back over the user's typing.
  useEffect(() => {
    setValues(JSON.parse(baseKey));
  }, [baseKey, setValues]);

  // Returns the picture's URI only if it differs from the one the screen opened with: opened with
  // a and now b gives b, still a gives null.
  const newPicture = (values: PlaceFormValues) => (values.uriImage !== base.uriImage ? values.uriImage : null);
  // A form problem takes precedence, and the test for changes runs only when there is none. The
  // picture is tested beside placeChanges, so choosing a new picture and touching nothing else
  // still counts as a change and is saved.
  const { submit: save, isSubmitting } = useFormSubmit({
    // The same checks as on creation: a place outside Ukraine would get no marker to reach it by.
    check: () =>
      placeFormProblem(form.values) ??
      (Object.keys(placeChanges(form.values, base)).length === 0 && !newPicture(form.values) ? NO_CHANGES : null),
    save: () =>
      updatePlace({ placeId, changes: placeChanges(form.values, base), newImageUri: newPicture(form.values) }),
    saved: { title: messages.success_string, message: messages.place_updated },
    failureLog: 'Помилка під час оновлення:',
    failed: failureWithPicture(messages.error_string, messages.error_place_updated),
  });

  // Waits for the outcome: a deletion that failed must not look done.
  const remove = async () => {
    setIsDeleting(true);
    try {
      await deletePlace(placeId);
      goBack();
    } catch (error) {
      // Cleared on failure alone. After a success the screen is being left, and the button stays
      // busy until it is gone.
      setIsDeleting(false);
      showCustomAlert(failureAlert(error, { title: messages.oops, message: messages.place_not_deleted }));
    }
  };

  // remove catches its own errors, so the delete button can start it with void and not wait for
  // its promise.
  return (
    <PlaceForm
      heading="Редагувати місце"
      headerControl={
        <DeleteButton
          handlePress={() => void remove()}
          isLoading={isDeleting}
          backgroundColor={colors.iconButton.delete}
        />
      }
      form={form}
      variant="edit"
      onSave={save}
      isSaving={isSubmitting}
    />
  );
}
