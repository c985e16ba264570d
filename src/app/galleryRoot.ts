import type React from 'react';

/** The component gallery is a tool of the web build only; phones always start the app. */
export function galleryRoot(): React.ComponentType | null {
  return null;
}
