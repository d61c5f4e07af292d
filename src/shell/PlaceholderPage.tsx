import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import YZHeader from '../yzkit/header/YZHeader';

export const PLACEHOLDER_TEXT = '页面暂未开放';

/** Stands in for a screen that is not built yet. */
function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <YZHeader title={title} />
      <View style={styles.body}>
        <Text style={styles.text} allowFontScaling={false}>
          {PLACEHOLDER_TEXT}
        </Text>
      </View>
    </View>
  );
}

const Placeholder = React.memo(PlaceholderPage);
export default Placeholder;

/** A scene component that draws the placeholder page under the scene's name. */
export function placeholderScene(name: string): React.ComponentType<any> {
  const Scene = () => <Placeholder title={name} />;
  Scene.displayName = `Placeholder(${name})`;
  return React.memo(Scene);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#999' },
});
