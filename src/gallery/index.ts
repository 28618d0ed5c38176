// The gallery's public face: what the app wires into its screens.
export { GalleryPage, type GalleryPageProps } from './galleryPage';
