import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export default function EditHotlines() {
  return <ScreenPlaceholder title="Новий центр підтримки" />;
}
