export type { PickedImage } from '@/platform/imagePicker';
export { checkAnimatedWebp } from './checkAnimatedWebp';
export { CommonImage, type CommonImageProps, type CommonImageType } from './CommonImage';
export { getFormData } from './getFormData';
export {
  checkIfGifMimeType,
  checkInvalidImage,
  checkOversizeImage,
  checkSupportedMimeType,
  extractSupportedExtension,
} from './imageChecks';
export { isImageURISource, isRemoteImage } from './imageSource';
export { ImagesGridLayout, type GridImage, type ImagesGridLayoutProps } from './ImagesGridLayout';
export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export { checkMediaLibraryPermission, showSettingAlert } from './mediaLibraryPermission';
export { ProfileImage, type ProfileImageProps } from './ProfileImage';
export { checkIfGifExtension, getResizedRemoteImageUriWidthBased } from './resizeRemoteImageUri';
export {
  convertWebPtoJPEG,
  downloadToDocumentDirectory,
  saveRemoteImageToGallery,
  showSaveSuccessAlert,
} from './saveRemoteImageToGallery';
export { SingleImageView } from './SingleImageView';
export { useImagePicker, type ImagePickerOptions } from './useImagePicker';
export { useImageUpload } from './useImageUpload';
export { useImageViewer } from './useImageViewer';
