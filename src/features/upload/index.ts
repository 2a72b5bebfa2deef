export { toPublicUrl } from './public-url';
export { putToObjectStore, readFileBytes } from './put-to-object-store';
export { UploadPhoto, type UploadPhotoProps } from './upload-photo';
export { type UploadAsset, useUploadAsset } from './use-upload-asset';
