// On the phone the app is one bundle: the check-in is at hand at once.
export { default } from './EmotionToAffirmationCard';
