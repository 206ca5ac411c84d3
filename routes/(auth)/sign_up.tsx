import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export default function SignUp() {
  return <ScreenPlaceholder title="Реєстрація" />;
}
