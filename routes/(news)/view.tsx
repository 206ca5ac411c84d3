import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export default function ViewLayout() {
  return <ScreenPlaceholder title="Новина" />;
}
