import { lazy } from 'react';

// Leaflet and the country shapes are large: the web build fetches them with the map screen, not
// with the app. The screen shows a spinner (its Suspense fallback) meanwhile.
export default lazy(() => import('./AppMapView'));
