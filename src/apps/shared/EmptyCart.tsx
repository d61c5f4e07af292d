import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyCartPicture } from '@/assets/cart/icons';
import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { SceneConfigs } from '@/platform/navigator';
import { mainColor } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';

/** The reworked cart's way back: to the top first, then the main-page tab. */
const backToMainPage = () => {
  msg.emit('route:backToTop');
  msg.emit('app:menuChange', 'mainPage');
};

/**
 * The page of an empty cart, with the way to log in while logged out. Both carts draw it; they
 * differ only in the order of the two events of "去逛逛" (`onGoShopping`).
 */
export function EmptyCart({ onGoShopping = backToMainPage }: { onGoShopping?: () => void }) {
  return (
    <View style={styles.empty} testID="cart-empty">
      {!globals.token ? (
        <View style={styles.loginBar}>
          <Pressable
            style={styles.loginButton}
            onPress={() =>
              msg.emit('route:goToNext', {
                sceneName: 'Login',
                sceneConfig: SceneConfigs.FloatFromBottom,
              })
            }
          >
            <Text style={styles.loginText}>登录</Text>
          </Pressable>
          <Text style={styles.grey}>登录后可同步购物车里的商品</Text>
        </View>
      ) : null}
      <View style={styles.emptyBody}>
        <EmptyCartPicture />
        <Text style={styles.emptyText}>您的购物车空空如也，快去装满它！</Text>
        <YZButton disabled={false} style={styles.goButton} onPress={onGoShopping}>
          去逛逛
        </YZButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grey: { fontSize: 12, color: '#999', marginLeft: 4 },
  empty: { flex: 1, backgroundColor: '#f5f5f5' },
  loginBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  loginButton: {
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 8,
  },
  loginText: { color: mainColor, fontSize: 13 },
  emptyBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 14, fontSize: 14, color: '#999' },
  goButton: { marginTop: 20, width: 140 },
});
