import AdminOnly from '@/components/ui/AdminOnly';
import PlaceForm from '@/components/map/PlaceForm';
import { emptyPlaceForm, placeFormProblem } from '@/components/map/placeFormValues';
import { usePlaceForm } from '@/components/map/usePlaceForm';
import { failureWithPicture, useFormSubmit } from '@/components/ui/useFormSubmit';
import { messages } from '@/constants/messages';
import { uploadPlace } from '@/services/places';

export default function CreateSpace() {
  return (
    <AdminOnly otherwise="/home">
      <CreateSpaceForm />
    </AdminOnly>
  );
}

function CreateSpaceForm() {
  const form = usePlaceForm(emptyPlaceForm);
  const { submit: save, isSubmitting } = useFormSubmit({
    check: () => placeFormProblem(form.values),
    save: async () => {
      const { uriImage, ...texts } = form.values;
      await uploadPlace({ ...texts, localImageUri: uriImage || null });
    },
    onSaved: () => form.setValues(emptyPlaceForm),
    saved: { title: messages.hooray, message: messages.place_laid_out },
    failureLog: 'Error adding space to the map:',
    failed: failureWithPicture(messages.oops, messages.place_not_listed),
  });

  return <PlaceForm heading="Додати місце" form={form} variant="create" onSave={save} isSaving={isSubmitting} />;
}
