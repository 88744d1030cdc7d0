// Android and the web build play trailers in the app's own full-screen modal.
export { ModalVideoPlayer as GalleryVideoPlayer } from './ModalVideoPlayer';
