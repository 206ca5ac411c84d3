// On the phone the map is part of the app bundle; the web loads it with the map screen (see the twin).
export { default } from './AppMapView';
