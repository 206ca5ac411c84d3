// Readers of stored records that skip the ones breaking their shape (logged once each).
export {
  listValidChildren,
  reportMalformedRecord,
  validChildren,
  validRecord,
  type Listed,
} from './readRecords';
export { isPlainObject, recordShape, type FieldKind, type RecordShape } from './recordShape';
