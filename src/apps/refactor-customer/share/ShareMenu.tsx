/*
 * Draws the share menu of the invitation page: a title row with a close button and one entry that
 * copies the link. The view holds no state of its own; Relax supplies its props, whose names match
 * the state keys and methods of ShareStore. Closing runs through hideInvite, whether from the
 * button or from the slide menu itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Relax } from '@/actorstore';
import { labelGrey, lineGrey, screenWidth } from '@/styles';
import YZSlideMenu from '@/yzkit/overlay/YZSlideMenu';

const noop = () => {};

/**
 * The path is a diagonal bar from (20,28) to (28,20) between two open link halves. The second half
 * is the first one turned by 180 degrees around the centre (24,24), so a change to one needs the
 * mirrored change in the other.
 */
function LinkPicture() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#4a90e2" />
      <Path
        d="M20 28 L28 20 M18 24 L15 27 A4 4 0 0 0 21 33 L24 30 M30 24 L33 21 A4 4 0 0 0 27 15 L24 18"
        stroke="#fff"
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

interface ShareMenuProps {
  /**
   * Compared with true in the view, so any other value keeps the menu closed.
   */
  inviteSlideOpen: boolean;
  /**
   * Handed to copyLink as it stands; ShareStore.copyLink ignores an empty one.
   */
  shareUrl: string;
  hideInvite: () => void;
  copyLink: (text: string) => void;
}

/** The menu that slides up from the bottom with the one entry "复制链接". */
function ShareMenuView({ inviteSlideOpen, shareUrl, hideInvite, copyLink }: ShareMenuProps) {
  return (
    <YZSlideMenu vertical visible={inviteSlideOpen === true} closeMenu={hideInvite}>
      <View style={styles.menu} testID="invitation-menu">
        <View style={styles.title}>
          <Text style={styles.titleText} allowFontScaling={false}>
            分享给好友
          </Text>
          <Pressable
            onPress={hideInvite}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="invitation-menu-close"
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
        <View style={styles.entries}>
          <Pressable
            style={styles.entry}
            onPress={() => copyLink(shareUrl)}
            accessibilityRole="button"
            testID="invitation-copy"
          >
            <LinkPicture />
            <Text style={styles.entryText} allowFontScaling={false}>
              复制链接
            </Text>
          </Pressable>
        </View>
      </View>
    </YZSlideMenu>
  );
}

/**
 * The page renders this without props, so these are the fallbacks. The one for inviteSlideOpen
 * matters: ShareActor's default state has no such key until the menu is first opened or closed.
 */
export const ShareMenu = Relax(ShareMenuView, {
  inviteSlideOpen: false,
  shareUrl: '',
  hideInvite: noop,
  copyLink: noop,
});

export default ShareMenu;

/**
 * The close button is positioned absolutely so that it takes no room in the row and the title
 * stays centred. An entry is a quarter of the screen wide, so four fit in a row before wrapping.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#fff' },
  title: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  titleText: { fontSize: 16, color: '#333' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeText: { fontSize: 18, color: labelGrey },
  entries: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 20 },
  entry: { width: screenWidth / 4, alignItems: 'center', marginBottom: 15 },
  entryText: { marginTop: 8, fontSize: 13, color: labelGrey },
});
