import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';

import AdminOnly from '@/components/AdminOnly';
import { goBack } from '@/components/goBack';
import PlaceForm from '@/components/map/PlaceForm';
import {
  placeChanges,
  placeFormFromParams,
  placeFormProblem,
  type PlaceRouteParams,
} from '@/components/map/placeFormValues';
import { usePlaceForm } from '@/components/map/usePlaceForm';
import DeleteButton from '@/components/news/DeleteButton';
import { firstOf } from '@/components/routeParams';
import { messages } from '@/constants/messages';
import { isPictureRefusal } from '@/services/images';
import { deletePlace, updatePlace } from '@/services/places';
import { useModals } from '@/shell/modals/ModalContext';
import { useTheme } from '@/theme';
import { failureAlert } from '@/components/failureAlert';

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
  const baseKey = JSON.stringify(base);
  const { showCustomAlert } = useModals();
  const form = usePlaceForm(base);
  const { setValues } = form;
  const [isSaving, setIsSaving] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);

  useEffect(() => {
    setValues(JSON.parse(baseKey));
  }, [baseKey, setValues]);

  const save = async () => {
    const values = form.values;
    // The same checks as on creation: a place outside Ukraine would get no marker to reach it by.
    const problem = placeFormProblem(values);
    if (problem) {
      showCustomAlert(problem);
      return;
    }
    const changes = placeChanges(values, base);
    const newPicture = values.uriImage !== base.uriImage ? values.uriImage : null;
    if (Object.keys(changes).length === 0 && !newPicture) {
      showCustomAlert({ title: messages.no_changes, message: '' });
      return;
    }
    setIsSaving(true);
    try {
      await updatePlace({ placeId, changes, newImageUri: newPicture });
      showCustomAlert({ title: messages.success_string, message: messages.place_updated });
    } catch (error) {
      console.error('Помилка під час оновлення:', error);
      showCustomAlert(failureAlert(error, {
        title: messages.error_string,
        message: isPictureRefusal(error) ? error.message : messages.error_place_updated,
      }));
    } finally {
      setIsSaving(false);
    }
  };

  // Waits for the outcome: a deletion that failed must not look done.
  const remove = async () => {
    setIsDeleting(true);
    try {
      await deletePlace(placeId);
      goBack();
    } catch (error) {
      setIsDeleting(false);
      showCustomAlert(failureAlert(error, { title: messages.oops, message: messages.place_not_deleted }));
    }
  };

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
      isSaving={isSaving}
    />
  );
}
