import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export default function CreateSpace() {
  return <ScreenPlaceholder title="Нове місце" />;
}
