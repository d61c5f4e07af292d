/*
 * Offers a slide-up menu for passing the goods on to a WeChat friend, to the moments or, where
 * configured, as a copied link. Both WeChat items go through one share function, which closes the
 * menu and hands over a card built from goodsInfo. Outcomes come back by two routes: the callback
 * given to the call, and the subscription that lasts as long as the component is mounted. The
 * caller owns the visibility, and the view only asks for a change through toggleShare.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Relax } from '@/actorstore';
import { onShareCallback, subscribeShareTips } from '@/apps/shared/weixinShare';
import { LinkIcon, MomentsIcon, WeixinIcon } from '@/assets/goods-detail/icons';
import { msg } from '@/cursorstore/msg';
import { setString } from '@/platform/clipboard';
import { platformName } from '@/platform/os';
import { type ShareCall, shareFriends, shareToMoments } from '@/platform/weixin';
import { labelGrey, screenWidth } from '@/styles';
import YZConfig from '@/yzkit/config';
import YZSlideMenu from '@/yzkit/overlay/YZSlideMenu';

import { goodsBasicQL } from '../ql';
import { field, itemPageUrl, shareCard } from './texts';

const noop = () => {};

// The share answers are every share's: the goods detail's tests and callers read them here too.
export { shareResultTip, WEIXIN_APP_STORE_URL } from '@/apps/shared/weixinShare';

interface ShareMenuProps {
  shareVisible: boolean;
  toggleShare: () => void;
  goodsInfo: any;
}

/** Passes the goods on: a WeChat card to a friend or the moments, or the copied link. */
export function ShareMenuView({ shareVisible, toggleShare, goodsInfo }: ShareMenuProps) {
  // One subscription per open screen: every result the host reports is tipped once here.
  useEffect(() => subscribeShareTips(), []);
  // Takes the platform function as an argument, so friend and moments sharing differ only in the
  // call made and use the same card and callback.
  const share = (call: ShareCall) => {
    // Runs before the platform call, so the menu is told to close whatever the outcome of the
    // share turns out to be.
    toggleShare();
    call(shareCard(goodsInfo), onShareCallback);
  };
  // Compares with the string '1'; a number 1 or a boolean true in the configuration would not show
  // the copy item.
  const mobileBuy = YZConfig.IS_MOBILE_BUY === '1';
  // toggleShare also serves as closeMenu and as the cancel press, so every way out of the menu
  // goes through the same caller function.
  return (
    <YZSlideMenu
      vertical
      menuHeight={platformName === 'ios' ? 205 : 225}
      visible={shareVisible === true}
      closeMenu={toggleShare}
    >
      <View style={styles.menu} testID="share-menu">
        <View style={styles.title}>
          <Text style={styles.titleText}>分享给好友</Text>
        </View>
        <View style={styles.items}>
          <ShareItem icon={<WeixinIcon />} text="微信好友" onPress={() => share(shareFriends)} />
          <ShareItem icon={<MomentsIcon />} text="朋友圈" onPress={() => share(shareToMoments)} />
          {mobileBuy ? (
            <ShareItem
              icon={<LinkIcon />}
              text="复制链接"
              onPress={() => {
                // Does not go through share, so toggleShare is not called and the menu stays open
                // for another choice.
                setString(itemPageUrl(field(goodsInfo, 'id')));
                msg.emit('app:tip', '复制成功');
              }}
            />
          ) : null}
        </View>
        <Pressable style={styles.cancel} onPress={toggleShare} testID="share-cancel">
          <Text style={styles.cancelText}>取消分享</Text>
        </Pressable>
      </View>
    </YZSlideMenu>
  );
}

/**
 * The caption is part of the testID, so changing the wording changes the id as well.
 */
function ShareItem(props: { icon: React.ReactNode; text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.item} onPress={props.onPress} testID={`share-${props.text}`}>
      {props.icon}
      <Text style={styles.itemText}>{props.text}</Text>
    </Pressable>
  );
}

export const GoodsShareMenu = Relax(ShareMenuView, {
  shareVisible: false,
  toggleShare: noop,
  goodsInfo: goodsBasicQL,
});

/**
 * An item is a quarter of the row inside its padding: the 20 taken off is the items' horizontal
 * padding of 10 on both sides. A screen width of 375 gives 355 / 4 = 88.75, and a fifth item would
 * wrap.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#fff' },
  title: {
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  titleText: { fontSize: 15, color: '#333' },
  items: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 15 },
  item: { width: (screenWidth - 20) / 4, alignItems: 'center' },
  itemText: { fontSize: 12, color: labelGrey, marginTop: 6 },
  cancel: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  cancelText: { fontSize: 16, color: '#333' },
});
