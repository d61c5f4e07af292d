import React from 'react';

import Placeholder from '../apps/shared/PlaceholderPage';

export { PLACEHOLDER_TEXT } from '../apps/shared/PlaceholderPage';

/** A scene component that draws the placeholder page under the scene's name. */
export function placeholderScene(name: string): React.ComponentType<any> {
  const Scene = () => <Placeholder title={name} />;
  Scene.displayName = `Placeholder(${name})`;
  return React.memo(Scene);
}
