export { prefetchActPhotos } from './photoPrefetch';
export { pictureSource } from './pictures';
