/*
 * Lists the banks a withdrawal can be paid to and hands the tapped one to the withdrawal form. The
 * list is fetched once the running interactions are over, and again on "刷新". A tap sends the
 * bank's id and name over the message bus, where the withdrawal store takes them, and then leaves
 * the screen. Nothing is returned to the form directly.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { msg } from '@/cursorstore';
import { asText, isRecord } from '@/guards';
import { nextFrame } from '@/platform/animation-frame';
import { runAfterInteractions } from '@/platform/interactions';
import { lineGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { findAllBank } from './webapi';

interface Bank {
  id: number;
  bankName: string;
}

/**
 * The withdrawal store shows its bank-name input for the id -1, so this id must stay the same in
 * both places.
 */
const OTHER: Bank = { id: -1, bankName: '其他' };

/**
 * An answer that is not an array gives an empty list, and entries that are not records are left
 * out; "其他" can still be chosen then.
 */
const banksOf = (answer: unknown): Bank[] =>
  Array.isArray(answer)
    ? answer.filter(isRecord).map((b) => ({ id: Number(b.id), bankName: asText(b.bankName) }))
    : [];

/** The bank chooser: the server's banks and "其他"; one choice goes back to the form. */
export default function BankManager() {
  // Null means that the list is still awaited and shows the loading view; an empty array is a
  // finished answer without banks.
  const [banks, setBanks] = useState<Bank[] | null>(null);
  // A ref changes at once, without waiting for a render, so a second quick tap already finds it
  // set.
  const chosen = useRef(false);
  const alive = useRef(true);

  const load = useCallback(() => {
    setBanks(null);
    findAllBank().then(
      (answer) => {
        // An answer that arrives after the screen has gone is dropped.
        if (alive.current) setBanks(banksOf(answer));
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false.
    alive.current = true;
    const task = runAfterInteractions(load);
    return () => {
      alive.current = false;
      task.cancel();
    };
  }, [load]);

  // Takes one choice for the life of the screen. Without the lock a double tap would go back twice
  // and leave the form as well.
  const choose = (bank: Bank) => {
    if (chosen.current) return;
    chosen.current = true;
    nextFrame(() => {
      // The choice is sent before the way back, so the form has its bank when it shows again.
      msg.emit('withdrawal:chooseBankInfo', bank.id, bank.bankName);
      msg.emit('route:backToLast');
    });
  };

  return (
    <>
      <YZHeader
        title="选择银行"
        onLeftMenuPress={() => msg.emit('route:backToLast')}
        renderRight={() => (
          <Text style={styles.refresh} onPress={load} allowFontScaling={false}>
            刷新
          </Text>
        )}
      />
      {banks === null ? (
        <YZLoading />
      ) : (
        <ScrollView style={styles.page} testID="bank-manager">
          {[...banks, OTHER].map((bank) => (
            <TouchableOpacity
              key={bank.id}
              style={styles.row}
              activeOpacity={0.8}
              onPress={() => choose(bank)}
              accessibilityRole="button"
            >
              <Text style={styles.name} allowFontScaling={false}>
                {bank.bankName}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  refresh: { fontSize: 15, color: '#333', paddingHorizontal: 12 },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  name: { fontSize: 15, color: '#333' },
});
