// The support-centre entry point of the data services.
export { deleteHotline, getAllHotlines, updateHotline, uploadHotlines } from './hotlineService';
export { hotlineFields, type HotlineChanges, type HotlineField, type HotlineMap, type HotlineRecord } from './hotlineRecord';
