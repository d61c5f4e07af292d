// The start-up bench's baseline: a bare react-native-web app of the app's own versions, one
// registered app that draws four tab texts.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

const TABS = ['首页', '商品分类', '购物车', '我的'];

function BareApp() {
  return (
    <View style={styles.root}>
      <View style={styles.page} />
      <View style={styles.bar}>
        {TABS.map((title) => (
          <View key={title} style={styles.tab}>
            <Text style={styles.title}>{title}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { flexDirection: 'row', height: 49, borderTopWidth: 1, borderTopColor: '#ddd' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, color: '#666' },
});

AppRegistry.registerComponent('BareApp', () => BareApp);
AppRegistry.runApplication('BareApp', { rootTag: document.getElementById('root') });
