import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export default function EditProfileLayout() {
  return <ScreenPlaceholder title="Редагування профілю" />;
}
