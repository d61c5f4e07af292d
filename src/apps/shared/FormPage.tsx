import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pageStyle } from '@/styles';
import YZFormContainer from '@/yzkit/form/YZFormContainer';
import YZHeader from '@/yzkit/header/YZHeader';

export interface FormPageProps {
  title: string;
  testID: string;
  /** In place of the header's own way back. */
  onBack?: () => void;
  children?: React.ReactNode;
}

/** A form screen: the grey page, the header with its title, the form body under it. */
export default function FormPage({ title, testID, onBack, children }: FormPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <YZHeader title={title} onLeftMenuPress={onBack} />
      <YZFormContainer>{children}</YZFormContainer>
    </View>
  );
}

const styles = StyleSheet.create({ page: pageStyle });
