/*
 * Draws a line of help text whose second half dials the service phone when pressed. The press
 * starts callContactService without waiting for it; that function reads the stored settings afresh
 * each time, so a changed phone counts from the next press.
 */
import React, { useCallback } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { hintGrey, mainColor } from '@/styles';

import { canOpenURL, openURL } from '../../platform/linking';
import { readJSON } from '../../platform/storage';

export const BASIC_SETTINGS_KEY = 'quilmo@SysBasicSettings';

/** Dials the shop's service phone from the stored basic settings; nothing without one. */
export async function callContactService(): Promise<void> {
  const settings = await readJSON<Record<string, unknown>>(BASIC_SETTINGS_KEY);
  const phone = settings && typeof settings === 'object' ? settings.contactPhone : undefined;
  // Only a string or number can be dialled; a string of blanks counts as no phone, so the press
  // does nothing.
  if ((typeof phone !== 'string' && typeof phone !== 'number') || String(phone).trim() === '') {
    return;
  }
  // Encoding keeps characters such as # from being read as URL syntax: "400-800-1234" stays as it
  // is, while "#" becomes "%23".
  const url = 'tel:' + encodeURIComponent(String(phone).trim());
  try {
    if (await canOpenURL(url)) await openURL(url);
    else console.log("Can't handle url: " + url);
  } catch {
    // Dialling is best effort: a failure leaves the screen as it is.
  }
}

/** The line "遇到问题？您可以联系客服" under the account wizards. */
function ContactServiceLine({ style }: { style?: StyleProp<ViewStyle> }) {
  const onPress = useCallback(() => {
    void callContactService();
  }, []);
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.text} allowFontScaling={false}>
        遇到问题？您可以
      </Text>
      <Text
        style={[styles.text, styles.link]}
        allowFontScaling={false}
        onPress={onPress}
        testID="contact-service"
      >
        联系客服
      </Text>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a caller passing a new style object on each render still
 * redraws the line.
 */
export default React.memo(ContactServiceLine);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
  text: { fontSize: 13, color: hintGrey },
  link: { color: mainColor },
});
