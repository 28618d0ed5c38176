import type { GalleryItem, GalleryScreenConfig } from '../../config/model';

export default function PhotoViewerPage(props: {
  items: readonly GalleryItem[];
  index: number;
  screen: GalleryScreenConfig;
}) {
  return <div>{props.items[props.index].title}</div>;
}
