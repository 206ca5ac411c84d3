import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export default function AboutApp() {
  return <ScreenPlaceholder title="Про застосунок" />;
}
