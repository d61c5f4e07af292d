/*
 * Replaces the goods detail with an empty-shelf picture, an apology and a button that leads back
 * to the home page. It takes no props, so React.memo spares it any re-render caused by its parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyShelfPicture } from '@/assets/goods-detail/icons';
import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { hintGrey } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';

/** What goods not on sale show under the header: a picture, a line and the way home. */
function GoodsUnavailable() {
  return (
    <View style={styles.page} testID="goods-unavailable">
      <View style={styles.middle}>
        <EmptyShelfPicture />
        <Text style={styles.text}>抱歉商品已下架或过期不存在</Text>
      </View>
      <YZButton
        disabled={false}
        style={styles.button}
        testID="goods-unavailable-home"
        onPress={() => {
          // Set before the message goes out, so a handler that runs during emit already finds the
          // main page selected when it returns to Home.
          globals.selectedTab = 'mainPage';
          msg.emit('route:popToRouteAndRefresh', { sceneName: 'Home' });
        }}
      >
        返回首页
      </YZButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  middle: { flex: 1, alignItems: 'center', paddingTop: 100 },
  text: { fontSize: 13, color: hintGrey, marginTop: 16 },
  button: { borderRadius: 0, marginHorizontal: 0 },
});

export default React.memo(GoodsUnavailable);
