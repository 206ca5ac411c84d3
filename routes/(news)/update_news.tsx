import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export default function UpdateNews() {
  return <ScreenPlaceholder title="Редагування публікації" />;
}
