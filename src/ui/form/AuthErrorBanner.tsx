import { StyleSheet } from 'react-native';

import { ErrorPanel } from '@/ui/ErrorPanel';
import { spacing } from '@/ui/theme';

/** The sign-in forms' error, as the banner variant above their fields; nothing when there is none. */
export function AuthErrorBanner({ message }: { message: string | undefined }) {
  return <ErrorPanel variant="banner" message={message ?? ''} style={styles.banner} />;
}

const styles = StyleSheet.create({
  banner: { marginBottom: spacing.lg },
});
