import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export default function VerifyEmail() {
  return <ScreenPlaceholder title="Підтвердити свою пошту" />;
}
