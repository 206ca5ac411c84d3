import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export default function HotlinesLayout() {
  return <ScreenPlaceholder title="Центри підтримки" />;
}
