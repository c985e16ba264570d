// Full-screen, zoomable pictures that swipe from one to the next.
import React from 'react';
import ImageViewer from 'react-native-image-zoom-viewer';
import type {ZoomViewerProps} from './zoomViewer.types';

export type {ZoomViewerProps, ZoomViewerSaveMenu} from './zoomViewer.types';

/**
 * Draws nothing in place of the library's own page indicator, which appears when no renderer is
 * given.
 */
const noIndicator = () => <></>;

/**
 * Adapts the shared props to the library: each address is wrapped in an object, the long-press
 * menu exists only with a `saveMenu`, and a change reported without an index counts as picture 0.
 */
export function ZoomViewer({
  imageUrls,
  index = 0,
  showIndicator = true,
  onChange,
  saveMenu,
  backgroundColor = 'black',
  style,
}: ZoomViewerProps): React.JSX.Element {
  return (
    <ImageViewer
      imageUrls={imageUrls.map(url => ({url}))}
      index={index}
      backgroundColor={backgroundColor}
      style={style as object}
      enableSwipeDown={false}
      renderIndicator={showIndicator ? undefined : noIndicator}
      onChange={i => onChange?.(i ?? 0)}
      saveToLocalByLongPress={saveMenu !== undefined}
      menuContext={
        saveMenu ? {saveToLocal: saveMenu.saveText, cancel: saveMenu.cancelText} : undefined
      }
      onSave={url => saveMenu?.onSave(url)}
    />
  );
}
