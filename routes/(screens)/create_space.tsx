/*
 * Shows the form with which an administrator adds a place to the map. The form hook holds the
 * values, PlaceForm draws them, and save checks, uploads and then empties them. The saving flag is
 * kept here by hand and handed to the form.
 */
import { useState } from 'react';

import AdminOnly from '@/components/AdminOnly';
import PlaceForm from '@/components/map/PlaceForm';
import { emptyPlaceForm, placeFormProblem } from '@/components/map/placeFormValues';
import { usePlaceForm } from '@/components/map/usePlaceForm';
import { messages } from '@/constants/messages';
import { isPictureRefusal } from '@/services/images';
import { uploadPlace } from '@/services/places';
import { useModals } from '@/shell/modals/ModalContext';
import { failureAlert } from '@/components/failureAlert';

export default function CreateSpace() {
  return (
    <AdminOnly otherwise="/home">
      <CreateSpaceForm />
    </AdminOnly>
  );
}

function CreateSpaceForm() {
  const { showCustomAlert } = useModals();
  const form = usePlaceForm(emptyPlaceForm);
  const [isSaving, setIsSaving] = useState(false);

  const save = async () => {
    // One reading serves both the check and the upload, so what was checked is what is sent.
    const values = form.values;
    const problem = placeFormProblem(values);
    if (problem) {
      showCustomAlert(problem);
      return;
    }
    // Set after the check, so the early return above has no flag to take back; the finally block
    // clears it on success and on failure alike.
    setIsSaving(true);
    try {
      // The picture is split off because the upload takes it as localImageUri, with null when none
      // was chosen; the remaining fields go through under their own names.
      const { uriImage, ...texts } = values;
      await uploadPlace({ ...texts, localImageUri: uriImage || null });
      form.setValues(emptyPlaceForm);
      showCustomAlert({ title: messages.hooray, message: messages.place_laid_out });
    } catch (error) {
      console.error('Error adding space to the map:', error);
      showCustomAlert(failureAlert(error, {
        title: messages.oops,
        message: isPictureRefusal(error) ? error.message : messages.place_not_listed,
      }));
    } finally {
      setIsSaving(false);
    }
  };

  return <PlaceForm heading="Додати місце" form={form} variant="create" onSave={save} isSaving={isSaving} />;
}
