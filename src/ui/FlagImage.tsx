/*
 * Draws the flag from the bundled images and swaps it for a lettered box once loading reports an
 * error. Both branches use the same 58 by 38 style, so the swap doesn't move the surrounding
 * layout.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { images } from './images';
import { brand } from './palette';
import { makeStyles } from './makeStyles';
import { typeScale } from './theme';

/** The flag of Burkina Faso, 58 by 38 and cropped to fill; a "BF" box when the image cannot be loaded. */
export function FlagImage() {
  const styles = useStyles();
  // Nothing sets this back to false: after one error the box stays until the component is mounted
  // again.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={[styles.flag, styles.fallback]}>
        <Text style={styles.letters}>BF</Text>
      </View>
    );
  }
  return (
    <Image
      source={images.flag}
      style={styles.flag}
      resizeMode="cover"
      onError={() => setFailed(true)}
      accessibilityLabel="Drapeau du Burkina Faso"
    />
  );
}

const useStyles = makeStyles((c) => ({
  flag: { width: 58, height: 38, borderRadius: 4 },
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: c.action },
  letters: { color: brand.onBrand, fontWeight: '900', fontSize: typeScale.bodyLarge },
}));
