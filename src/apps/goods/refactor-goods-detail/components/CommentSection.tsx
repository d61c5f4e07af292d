/*
 * Shows the comment block of the goods detail: a heading with the count and the share of good
 * comments, then a preview of single comments. The heading leads to the full list and hands it the
 * goods record. The section receives goodsInfo from its parent, while the preview inside is
 * rendered without props and gets its record through Relax. Small helpers turn doubtful dates and
 * scores into harmless output.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Relax } from '@/actorstore';
import RightArrowIcon from '@/assets/display/RightArrowIcon';
import { msg } from '@/cursorstore/msg';
import { hintGrey, kitRed, labelGrey } from '@/styles';
import YZStars from '@/yzkit/display/YZStars';

import { commentTitle, field, listOf, shownNickname } from './texts';

/**
 * Takes milliseconds as a number or numeric string. The null test is needed because Number(null)
 * is 0, which would print a day in 1970; text that is no number gives an invalid date and an empty
 * string.
 */
const publishDay = (time: unknown): string => {
  const day = dayjs(Number(time));
  return time != null && day.isValid() ? day.format('YYYY-MM-DD') : '';
};

// A score outside the whole numbers 0 to 5 shows an empty strip.
const starOf = (score: unknown): string => {
  const n = Number(score);
  return Number.isInteger(n) && n >= 0 && n <= 5 ? String(n) : '0';
};

/** The preview comments that the detail's comment answer carries. */
export function CommentPreviewListView({ goodsInfo }: { goodsInfo: any }) {
  return (
    <View>
      {listOf(field(goodsInfo, 'commentList')).map((comment, i) => (
        <View key={`c${i}`} style={styles.comment}>
          <View style={styles.top}>
            <YZStars star={starOf(field(comment, 'commentScore'))} />
            <View style={styles.flex} />
            <Text style={styles.nickname} numberOfLines={1}>
              {shownNickname(field(comment, 'customerNickname'))}
            </Text>
            <Text style={styles.grey}>{publishDay(field(comment, 'publishTime'))}</Text>
          </View>
          <Text style={styles.content}>{field(comment, 'commentContent') ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

export const CommentPreviewList = Relax(CommentPreviewListView, { goodsInfo: undefined as any });

/** "评论(n)" with the share of good comments; opens the full comment list. */
export function CommentSectionView({ goodsInfo }: { goodsInfo: any }) {
  const percent = field(goodsInfo, 'commentPercent');
  // Zero as a number or as a string hides the share together with its arrow, but "0%" would be
  // shown. The heading stays pressable without them.
  const showPercent = percent != null && percent !== '' && percent !== 0 && percent !== '0';
  return (
    <View style={styles.section} testID="comment-section">
      <Pressable
        style={styles.head}
        onPress={() => msg.emit('route:goToNext', { sceneName: 'Comments', product: goodsInfo })}
      >
        <Text style={styles.title}>{commentTitle(field(goodsInfo, 'commentCount'))}</Text>
        {showPercent ? (
          <View style={styles.percent}>
            <Text style={styles.grey}>好评</Text>
            <Text style={styles.red}>{String(percent)}</Text>
            <RightArrowIcon width={8} height={14} />
          </View>
        ) : null}
      </Pressable>
      <CommentPreviewList />
    </View>
  );
}

/**
 * memo skips rendering while goodsInfo is the same object, so a changed record has to arrive as a
 * new one.
 */
export const CommentSection = React.memo(CommentSectionView);

/**
 * The nickname has a fixed width and one line, so long names are cut and the dates stay aligned.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginTop: 10 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  title: { flex: 1, fontSize: 14, color: labelGrey },
  percent: { flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: 13, color: hintGrey },
  red: { fontSize: 13, color: kitRed, marginHorizontal: 6 },
  comment: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  nickname: { width: 90, textAlign: 'right', fontSize: 13, color: hintGrey, marginRight: 8 },
  content: { fontSize: 14, color: '#333', marginTop: 8, lineHeight: 20 },
});
