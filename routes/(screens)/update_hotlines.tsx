import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export default function UpdateHotlines() {
  return <ScreenPlaceholder title="Редагування центру підтримки" />;
}
