import React from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import SearchIcon from '../../assets/search/SearchIcon';
import { msg } from '../../cursorstore/msg';

export const DEFAULT_SEARCH_TOPIC = 'searchPage:setVisible';

export interface YZSearchProps {
  /** Shown while `searchText` is empty. */
  placeHolder?: string;
  searchText?: string;
  /** Sent with (true, `searchText`) on a press: the screen's store opens its search page. */
  topic?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const textOf = (value: unknown): string => (value == null ? '' : String(value));

/** The search box of top bars: not typed into, a press asks the screen for its search page. */
function YZSearch({
  placeHolder,
  searchText = '',
  topic = DEFAULT_SEARCH_TOPIC,
  style,
  testID = 'yz-search',
}: YZSearchProps) {
  const text = textOf(searchText);
  const empty = text === '';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.box, style]}
      onPress={() => msg.emit(topic, true, text)}
      testID={testID}
      accessibilityRole="search"
    >
      <SearchIcon style={styles.icon} />
      <Text
        style={[styles.text, empty ? styles.placeholder : null]}
        numberOfLines={1}
        allowFontScaling={false}
      >
        {empty ? textOf(placeHolder) : text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  icon: { marginRight: 6 },
  text: { flex: 1, fontSize: 13, color: '#333' },
  placeholder: { color: '#999' },
});

const Search = React.memo(YZSearch);
Search.displayName = 'Search';
export default Search;
