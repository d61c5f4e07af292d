/*
 * Runs a search from three sources, the typed text, a history row and a suggestion, through one
 * handler, `goGoodsList`. That handler first sends the close message, then starts the history
 * write and the district read side by side, and sends the route message once the district is
 * known. The page may be unmounted as soon as the close message is out, so later steps rely on
 * closures and refs, and state is set only while `mounted` is true. The bar keeps its own text and
 * reports changes upward; the page uses its copy to choose between history and suggestions.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { lineGrey, pageGrey } from '@/styles';

import BackArrow from '../../assets/icons/BackArrow';
import NoHistoryIcon from '../../assets/search/NoHistoryIcon';
import SearchIcon from '../../assets/search/SearchIcon';
import { msg } from '../../cursorstore/msg';
import type { StatusBarStyle } from '../../platform/os';
import { platformName } from '../../platform/os';
import { readDistrictId } from './district';
import { addSearchHistory, clearSearchHistory, HISTORY_MAX_SHOWN, readHistory } from './history';
import { DEFAULT_SEARCH_TOPIC } from './YZSearch';
import YZSuggestList from './YZSuggestList';

export const EMPTY_SEARCH_TIP = '请输入搜索关键字';
export const CLEAR_HISTORY_QUESTION = '确定清空历史搜索吗？';
export const DEFAULT_RESULT_SCENE = 'GoodsList';

export interface YZSearchPageProps {
  /** Sent with false when the page closes; the screen's store then stops drawing it. */
  topic?: string;
  /** The bar's text when the page opens. */
  searchText?: string;
  /** The status bar style while the page shows. */
  statusBarStyle?: StatusBarStyle;
  /** The scene that shows the goods for the searched word. */
  resultSceneName?: string;
}

const noop = () => {};
const isIOS = platformName === 'ios';

// A listener that throws must not stop the page half way through a search.
function tell(name: string, ...values: unknown[]): void {
  try {
    msg.emit(name, ...values);
  } catch (error) {
    console.error(`YZSearchPage: a "${name}" listener failed`, error);
  }
}

interface SearchBarProps {
  initialText: string;
  onChangeText: (text: string) => void;
  onSearch: (text: string) => void;
  onBack: () => void;
  inputRef: React.RefObject<TextInput | null>;
}

/**
 * `initialText` only seeds the state: the bar owns its text from then on, and a later change of
 * the prop has no effect.
 */
function SearchBar({ initialText, onChangeText, onSearch, onBack, inputRef }: SearchBarProps) {
  const [text, setText] = useState(initialText);
  // Mirrors the state but changes at once, without waiting for a render, so `search` reads the
  // latest text even when a submit directly follows a change.
  const textRef = useRef(initialText);

  const change = (next: string) => {
    textRef.current = next;
    setText(next);
    onChangeText(next);
  };
  const search = () => {
    inputRef.current?.blur();
    const typed = textRef.current;
    // Compared without trimming, so two blanks are searched as they are; only '' leads to the tip.
    if (typed === '') {
      tell('app:tip', EMPTY_SEARCH_TIP);
      return;
    }
    onSearch(typed);
    textRef.current = '';
    setText('');
  };
  const back = () => {
    inputRef.current?.blur();
    onBack();
  };

  return (
    <View style={styles.bar}>
      <TouchableOpacity style={styles.back} onPress={back} testID="search-bar-back">
        <BackArrow />
      </TouchableOpacity>
      <View style={styles.field}>
        <SearchIcon style={styles.fieldIcon} />
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={text}
          onChangeText={change}
          onSubmitEditing={search}
          autoFocus
          placeholder="搜索"
          placeholderTextColor="#999"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          testID="search-bar-input"
        />
      </View>
      <TouchableOpacity style={styles.submit} onPress={search} testID="search-bar-submit">
        <Text style={styles.submitText} allowFontScaling={false}>
          搜索
        </Text>
      </TouchableOpacity>
    </View>
  );
}

interface SearchListProps {
  words: readonly string[];
  onSearch: (word: string) => void;
  onBeforeClear: () => void;
  onClear: () => void;
}

function SearchList({ words, onSearch, onBeforeClear, onClear }: SearchListProps) {
  const askClear = () => {
    // The bar loses focus before the question appears. Nothing is deleted here: `onClear` runs
    // only if the alert's OK handler is called.
    onBeforeClear();
    tell('app:alert', {
      msgContent: CLEAR_HISTORY_QUESTION,
      okHandle: onClear,
      cancelHandle: noop,
    });
  };

  const title = (
    <Text style={styles.title} allowFontScaling={false}>
      历史搜索
    </Text>
  );

  // Without words there is nothing to clear, so this branch has neither rows nor the clear button.
  if (words.length === 0) {
    return (
      <View style={styles.history} testID="search-history">
        {title}
        <View style={styles.empty}>
          <NoHistoryIcon />
          <Text style={styles.emptyText} allowFontScaling={false}>
            暂无搜索记录
          </Text>
        </View>
      </View>
    );
  }
  // The bar takes focus on opening, so the keyboard is usually up. With
  // `keyboardShouldPersistTaps` left at its default, the first tap on a row would only dismiss the
  // keyboard. Row keys include the index, so equal words still get distinct keys.
  return (
    <ScrollView
      style={styles.history}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      testID="search-history"
    >
      {title}
      {words.map((word, index) => (
        <TouchableOpacity
          key={`${index}-${word}`}
          activeOpacity={0.8}
          style={styles.row}
          onPress={() => onSearch(word)}
          testID={`search-history-row-${index}`}
        >
          <Text style={styles.rowText} numberOfLines={1} allowFontScaling={false}>
            {word}
          </Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.clear}
        onPress={askClear}
        testID="search-history-clear"
      >
        <Text style={styles.clearText} allowFontScaling={false}>
          清空历史搜索
        </Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The full-screen search layer a screen draws over itself: the input bar, and below it the
 * stored history or, while something is typed, suggestions. A search closes the page, puts the
 * word first in the history and opens the result scene for it.
 */
function YZSearchPage({
  topic = DEFAULT_SEARCH_TOPIC,
  searchText: initialText = '',
  statusBarStyle,
  resultSceneName = DEFAULT_RESULT_SCENE,
}: YZSearchPageProps) {
  // Computed once, on the first render, so later changes of the `searchText` prop are ignored. The
  // default does not cover null, which becomes '' here.
  const [opening] = useState(() => (initialText == null ? '' : String(initialText)));
  const [searchText, setSearchTextState] = useState(opening);
  const [dataSource, setDataSourceState] = useState<string[]>([]);
  // Lets `goGoodsList` read the current text without depending on it, so the callback is not
  // rebuilt on every keystroke.
  const searchTextRef = useRef(opening);
  const inputRef = useRef<TextInput | null>(null);
  const mounted = useRef(true);
  // Set once the shown history has been written by the page; a late first read must not undo it.
  const historyTouched = useRef(false);

  // For lists that result from a write by this page. The flag is set even when the page is gone or
  // the list is empty, and the words are cut to the number shown; storage is not touched.
  const setDataSource = useCallback((words: readonly string[]) => {
    historyTouched.current = true;
    if (mounted.current) setDataSourceState(words.slice(0, HISTORY_MAX_SHOWN));
  }, []);

  useEffect(() => {
    // Set again on purpose: React's strict mode runs the cleanup and then the effect a second time
    // on the same refs, which would otherwise leave this false.
    mounted.current = true;
    void readHistory().then((words) => {
      // If the user searches or clears before this read finishes, its words are older than the
      // list already shown and are dropped.
      if (mounted.current && !historyTouched.current) {
        setDataSourceState(words.slice(0, HISTORY_MAX_SHOWN));
      }
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeText = useCallback((text: string) => {
    searchTextRef.current = text;
    setSearchTextState(text);
  }, []);

  const close = useCallback(() => tell(topic, false), [topic]);

  const goGoodsList = useCallback(
    (word: string) => {
      // An empty word stands for whatever the bar holds at this moment; history rows and
      // suggestions pass their own word.
      const text = word === '' ? searchTextRef.current : word;
      // Closing comes first, so the layer disappears without waiting for storage. The screen may
      // unmount the page during this call, yet the steps below still run.
      close();
      // The goods list need not wait for the history.
      addSearchHistory(word).then(
        (words) => {
          // A result without words leaves the shown list alone.
          if (words) setDataSource(words);
        },
        (error: unknown) => console.error('YZSearchPage: could not store the history', error),
      );
      // The scene name is sent twice, inside the route and as the separate last argument. This
      // runs after the close message even if the district is found at once, because a `then`
      // callback never runs synchronously.
      void readDistrictId().then((districtId) => {
        tell(
          'route:popAndReplaceByName',
          { sceneName: resultSceneName, searchParam: { searchText: text, districtId } },
          resultSceneName,
        );
      });
    },
    [close, resultSceneName, setDataSource],
  );

  // The input belongs to the bar, so the history list gets this callback to drop the keyboard
  // before it asks about clearing.
  const blur = useCallback(() => inputRef.current?.blur(), []);

  // The list is emptied only after the stored history is gone, so the screen never shows an empty
  // history while the words are still stored.
  const clearHistory = useCallback(() => {
    // A failed removal leaves the list as it was.
    clearSearchHistory().then(
      () => setDataSource([]),
      (error: unknown) => console.error('YZSearchPage: could not clear the history', error),
    );
  }, [setDataSource]);

  return (
    <View style={styles.page} testID="search-page">
      {statusBarStyle ? <StatusBar barStyle={statusBarStyle} /> : null}
      <SearchBar
        initialText={opening}
        onChangeText={changeText}
        onSearch={goGoodsList}
        onBack={close}
        inputRef={inputRef}
      />
      {searchText !== '' ? (
        <YZSuggestList queryString={searchText} goSearchList={goGoodsList} />
      ) : (
        <SearchList
          words={dataSource}
          onSearch={goGoodsList}
          onBeforeClear={blur}
          onClear={clearHistory}
        />
      )}
    </View>
  );
}

/**
 * The page fills its parent with absolute positioning and a high `zIndex`, which lays it over the
 * screen's own content. On iOS the bar is 64 high with 20 of that as top padding, leaving 44 for
 * the controls; elsewhere it is 50 without padding.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: pageGrey,
  },
  bar: {
    height: isIOS ? 64 : 50,
    paddingTop: isIOS ? 20 : 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  back: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  fieldIcon: { marginRight: 6 },
  input: { flex: 1, height: 30, padding: 0, fontSize: 14, color: '#333' },
  submit: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
  submitText: { fontSize: 15, color: '#333' },
  history: { flex: 1, backgroundColor: '#fff' },
  title: { paddingHorizontal: 15, paddingVertical: 12, fontSize: 13, color: '#999' },
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  rowText: { fontSize: 14, color: '#333' },
  clear: {
    alignSelf: 'center',
    marginVertical: 20,
    paddingHorizontal: 30,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#ccc',
    justifyContent: 'center',
  },
  clearText: { fontSize: 13, color: '#666' },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#999' },
});

export default YZSearchPage;
