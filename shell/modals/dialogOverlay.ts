// On the phone the app is one bundle: the overlay is at hand at once.
export { default as DialogOverlay } from './DialogOverlay';
