import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export default function MapLayout() {
  return <ScreenPlaceholder title="Мапа сейфспейсів" withBack={false} />;
}
