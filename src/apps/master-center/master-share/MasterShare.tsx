/*
 * Shows a promoter's link as a QR code and shares the same link to WeChat friends or moments. Both
 * the code and the card get their address from shareAddress, so a scan and a shared link open the
 * same page. The outcome of a share comes back by two routes: the callback given to the call, and
 * the listener started on mounting.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '@/guards';
import { QRCodeView } from '@/platform/qrcode';
import { type ShareCall, shareFriends, shareToMoments } from '@/platform/weixin';
import { labelGrey, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZHeader from '@/yzkit/header/YZHeader';

import { listenForShareResults, onShareCallback } from '../../shared/weixinShare';
import { promoteCard, shareAddress } from './shareCard';

export interface MasterShareProps {
  /**
   * Reaches the address and the invitation code through asText, so both carry the same text.
   */
  mobile?: unknown;
}

/** The scene "MasterShare": the promoter's QR code and its WeChat shares. */
export default function MasterShare({ mobile }: MasterShareProps) {
  // Runs once per mount, before the screen can be pressed. The test opens the scene twice and
  // expects a single tip per result, even after both have closed, so the listening must neither
  // double up nor end on unmounting.
  useLayoutEffect(listenForShareResults, []);
  // The buttons differ only in the platform function they pass. The card is built at each press
  // from the current mobile.
  const share = (call: ShareCall) => call(promoteCard(mobile), onShareCallback);
  return (
    <View style={styles.page} testID="master-share">
      <YZHeader title="达人中心" />
      <View style={styles.card}>
        <QRCodeView value={shareAddress(mobile)} size={190} testID="master-share-qr" />
        <Text style={styles.caption} allowFontScaling={false}>
          会员二维码
        </Text>
        <Text style={styles.code} allowFontScaling={false}>
          {`邀请码：${asText(mobile)}`}
        </Text>
      </View>
      <View style={styles.buttons}>
        <YZButton
          disabled={false}
          onPress={() => share(shareFriends)}
          testID="master-share-friends"
        >
          分享给好友
        </YZButton>
        <View style={styles.gap} />
        <YZButton
          disabled={false}
          onPress={() => share(shareToMoments)}
          testID="master-share-moments"
        >
          分享到朋友圈
        </YZButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  card: {
    margin: 20,
    paddingVertical: 25,
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
  },
  caption: { marginTop: 15, fontSize: 15, color: '#333' },
  code: { marginTop: 8, fontSize: 14, color: labelGrey },
  buttons: { marginHorizontal: 20 },
  gap: { height: 15 },
});
