// Jest stand-in: layer content is drawn in place, so tests find it where it is declared.
import React from 'react';

export function RootSiblingParent({children}: {children: React.ReactNode; inactive?: boolean}) {
  return <>{children}</>;
}

export function RootSiblingPortal({children}: {children: React.ReactNode}) {
  return <>{children}</>;
}
