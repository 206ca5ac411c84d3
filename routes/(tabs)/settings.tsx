import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export default function SettingsLayout() {
  return <ScreenPlaceholder title="Налаштування" withBack={false} />;
}
