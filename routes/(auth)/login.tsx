import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export default function LoginLayout() {
  return <ScreenPlaceholder title="Вхід" />;
}
