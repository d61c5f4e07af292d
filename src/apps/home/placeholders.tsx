import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import YZHeader from '../../yzkit/header/YZHeader';

// Stand-ins for the four tab contents until their own screens are built. Each is created
// without inputs, like the real ones will be.

const noLeft = () => null;

function TabPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <YZHeader title={title} renderLeft={noLeft} />
      <View style={styles.body}>
        <Text style={styles.text} allowFontScaling={false}>
          {title}
        </Text>
      </View>
    </View>
  );
}

export const MainPage = React.memo(function MainPage() {
  return <TabPlaceholder title="首页" testID="home-main-page" />;
});

export const GoodSort = React.memo(function GoodSort() {
  return <TabPlaceholder title="商品分类" testID="home-goods-sort" />;
});

export const ZrShoppingCart = React.memo(function ZrShoppingCart() {
  return <TabPlaceholder title="购物车" testID="home-shopping-cart" />;
});

export const UserHome = React.memo(function UserHome() {
  return <TabPlaceholder title="我的" testID="home-member-center" />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#999' },
});
