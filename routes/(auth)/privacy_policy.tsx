import LegalTextScreen from '@/components/legal/LegalTextScreen';
import { privacyPolicy } from '@/constants/legalTexts';

export default function PrivacyPolicy() {
  return <LegalTextScreen title="Політика конфіденційності" text={privacyPolicy} />;
}
