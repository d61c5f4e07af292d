import React from 'react';

import PlaceholderPage from '../shared/PlaceholderPage';

// Stand-in for the cart tab until its own screen is built. It is created without inputs, like
// the real one will be.

const noLeft = () => null;

function tabPlaceholder(title: string, testID: string, name: string) {
  const Tab = () => (
    <PlaceholderPage title={title} text={title} renderLeft={noLeft} testID={testID} />
  );
  Tab.displayName = name;
  return React.memo(Tab);
}

export const ZrShoppingCart = tabPlaceholder('购物车', 'home-shopping-cart', 'ZrShoppingCart');
