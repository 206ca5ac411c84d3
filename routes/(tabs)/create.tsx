import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export default function CreateLayout() {
  return <ScreenPlaceholder title="Створити публікацію" withBack={false} />;
}
