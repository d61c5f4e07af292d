import React from 'react';
import PlaceholderPage from '../shared/PlaceholderPage';

// Stand-ins for the cart and member-centre tabs until their own screens are built. Each is created
// without inputs, like the real ones will be.

const noLeft = () => null;

function tabPlaceholder(title: string, testID: string, name: string) {
  const Tab = () => (
    <PlaceholderPage title={title} text={title} renderLeft={noLeft} testID={testID} />
  );
  Tab.displayName = name;
  return React.memo(Tab);
}

export const ZrShoppingCart = tabPlaceholder('购物车', 'home-shopping-cart', 'ZrShoppingCart');
export const UserHome = tabPlaceholder('我的', 'home-member-center', 'UserHome');
