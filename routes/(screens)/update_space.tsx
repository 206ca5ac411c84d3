import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export default function UpdateSpace() {
  return <ScreenPlaceholder title="Редагування місця" />;
}
