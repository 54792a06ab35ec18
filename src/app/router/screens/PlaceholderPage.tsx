import { BrandedPage } from '@/ui/BrandedPage';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/ui/palette';

/** Stands in for a screen that is not built yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <BrandedPage title="Zembora">
      <Text style={styles.text}>{title} : écran en préparation.</Text>
    </BrandedPage>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.white, fontSize: 18, fontWeight: '700', textAlign: 'center', marginTop: 40 },
});
