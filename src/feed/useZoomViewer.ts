// The picture viewer of a list screen: a card hands over its pictures and the one pressed.
import {useCallback, useMemo, useState} from 'react';

export function useZoomViewer() {
  const [viewer, setViewer] = useState({
    showModalImageView: false,
    imageUrls: [] as string[],
    imagesIndex: 0,
  });
  /** Stable, so that the memoised cards keep their properties. */
  const onZoomImage = useCallback((imageUrls: string[], imagesIndex: number) => {
    setViewer({showModalImageView: true, imageUrls, imagesIndex});
  }, []);
  const closeModal = useCallback(
    () => setViewer(before => ({...before, showModalImageView: false})),
    [],
  );
  const viewerProps = useMemo(
    () => ({...viewer, closeModal, download: true}),
    [viewer, closeModal],
  );
  return {onZoomImage, viewerProps};
}
