/*
 * Shows the privacy policy text on the shared legal screen, under its title.
 */
import LegalTextScreen from '@/components/legal/LegalTextScreen';
import { privacyPolicy } from '@/constants/privacyPolicy';

export default function PrivacyPolicy() {
  return <LegalTextScreen title="Політика конфіденційності" text={privacyPolicy} />;
}
