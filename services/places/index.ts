// The places entry point of the data services.
export { readCoordinate } from './coordinates';
export { PLACES, type PlaceChanges, type PlaceRecord } from '@/services/records/placeRecord';
export { deletePlace, getAllCities, getAllPlaces, updatePlace, uploadPlace } from './placesService';
