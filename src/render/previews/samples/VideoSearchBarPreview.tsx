// Catalogue picture of the video search widget: the bare search bar, right to left.
import { PreviewFrame } from '../PreviewFrame';
import { VideoSearchBar } from './VideoSearchBar';

export function VideoSearchBarPreview() {
  return (
    <PreviewFrame name="VideoSearchBarPreview" width="auto" radius={0} rtl>
      <VideoSearchBar form="A" />
    </PreviewFrame>
  );
}
