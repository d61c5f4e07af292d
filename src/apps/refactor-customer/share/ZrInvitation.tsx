/*
 * Shows the invitation page: the points earned so far, the points per invited friend, and the
 * invitation link as a QR code. StoreProvider creates the ShareStore, and the mount effect calls
 * init, which puts the link into the state at once and the points when the request answers. The
 * button only sets the open flag in that store; ShareMenu, rendered last, reads the same store to
 * slide up and copy the link.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StoreProvider } from '@/actorstore';
import { msg } from '@/cursorstore/msg';
import { asText } from '@/guards';
import { QRCodeView } from '@/platform/qrcode';
import { formButtonBox, labelGrey, mainColor, pageStyle, screenWidth } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZHeader from '@/yzkit/header/YZHeader';

import ShareMenu from './ShareMenu';
import { ShareStore } from './store';

// The scene below (the Home scene with the member centre) comes back made anew.
const back = () => msg.emit('route:replaceToOffset', -1, true);

interface ZrInvitationProps {
  /**
   * Supplied by StoreProvider; callers pass just the customer id.
   */
  store: ShareStore;
  /**
   * Left unknown because customerIdOf sorts it out: anything but a non-negative whole number, or a
   * string of one, becomes 0 in the link.
   */
  customerId?: unknown;
}

function Banner() {
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerTitle} allowFontScaling={false}>
        邀请好友 赢积分
      </Text>
    </View>
  );
}

/** The scene "ZrInvitation": the invitation link as a QR code and a copied link. */
function ZrInvitation({ store, customerId }: ZrInvitationProps) {
  useEffect(() => {
    // The promise can be dropped because init catches a failed points request itself. The page
    // then keeps its link and shows no points.
    void store.init(customerId);
    // One opening, one load: the store lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Read anew at each render. Until the points arrive pointInfo is empty, so both getIn calls find
  // nothing and asText receives undefined.
  const state = store.state();
  const total = asText(state.getIn(['pointInfo', 'totalPoint']));
  const point = asText(state.getIn(['pointInfo', 'point']));
  // The QR code and the copy entry of the menu both take this state key, so they carry the same
  // link.
  const shareUrl = asText(state.get('shareUrl'));
  return (
    <View style={styles.page} testID="invitation">
      <YZHeader title="邀请好友" onLeftMenuPress={back} />
      <ScrollView>
        <Banner />
        <View style={styles.card}>
          <Text style={styles.cardTitle} allowFontScaling={false}>
            {`已成功获得  ${total}  积分奖励哦！`}
          </Text>
          <Text style={styles.cardText} allowFontScaling={false}>
            {`点击下方按钮或者保存下方二维码，邀请好友注册后，您可获得${point}积分哦！`}
          </Text>
        </View>
        <View style={formButtonBox}>
          <YZButton disabled={false} onPress={() => store.showInvite()} testID="invitation-invite">
            邀请好友
          </YZButton>
        </View>
        <Text style={styles.note} allowFontScaling={false}>
          {`提示：保存下方二维码，邀请好友并注册成功，也可以获得${point}积分哦！`}
        </Text>
        <View style={styles.frame}>
          <QRCodeView value={shareUrl} size={134} testID="invitation-qr" />
        </View>
      </ScrollView>
      <ShareMenu />
    </View>
  );
}

export default StoreProvider(ShareStore)(ZrInvitation);

/**
 * The banner's height follows the screen: 375 wide gives 176.25 high. The frame leaves 7 around
 * the QR code on each side: 150 less two borders of 1 less 134 is 14.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  banner: {
    width: screenWidth,
    height: screenWidth * 0.47,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mainColor,
  },
  bannerTitle: { fontSize: 24, color: '#fff', fontWeight: 'bold' },
  card: { margin: 15, padding: 15, borderRadius: 6, backgroundColor: '#fff', alignItems: 'center' },
  cardTitle: { fontSize: 17, color: mainColor },
  cardText: { marginTop: 10, fontSize: 14, color: labelGrey, textAlign: 'center', lineHeight: 20 },
  note: { marginHorizontal: 15, marginTop: 15, fontSize: 13, color: labelGrey },
  frame: {
    width: 150,
    height: 150,
    marginVertical: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: '#fff',
  },
});
