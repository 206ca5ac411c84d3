// The support-centre entry point of the data services.
export { deleteHotline, getAllHotlines, updateHotline, uploadHotline } from './hotlineService';
export type { HotlineChanges, HotlineField, HotlineMap, HotlineRecord } from '@/services/records/hotlineRecord';
