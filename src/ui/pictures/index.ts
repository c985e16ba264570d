export * from './CameraPickerModal';
export * from './DefaultAvatarPicker';
export * from './ImageZoomViewer';
export * from './BigImageListScreen';
export * from './ImagePanel';
export * from './ImgPanel';
export * from './DemandDescription';
export {_Download, downloadFile, downloadFileName, Download, type SavedPicture} from './download';
export * from './PictureRow';
