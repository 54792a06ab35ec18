import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/palette';

/** Never left on screen: the access guard always sends "/splash" on. */
export function SplashPage() {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={palette.brandGreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.pageGrey },
});
