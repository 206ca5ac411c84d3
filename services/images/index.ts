// Picture services: picking on the phone, reading, uploading into the storage folders, deleting.
export { deleteImage } from './deleteImage';
export { dropStoredPicture } from './dropStoredPicture';
export { getImageBlob } from './imageBlob';
export { pickImage } from './pickImage';
export type { PictureBytes } from './pictureBytes';
export { isPictureRefusal, PictureRefusalError } from './pictureRefusal';
export { uploadImageToStorage, uploadPlaceImageToStorage, uploadUserImageToStorage } from './uploads';
export { writeWithPicture, type PictureUpload } from './writeWithPicture';
