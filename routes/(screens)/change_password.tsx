import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export default function ChangePasswordLayout() {
  return <ScreenPlaceholder title="Зміна пароля" />;
}
