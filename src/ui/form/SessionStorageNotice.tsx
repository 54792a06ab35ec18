/*
 * Asks once whether a session can be stored, then either renders nothing or logs the cause and
 * shows a banner. The technical cause goes to the log only; the user reads the fixed wording.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/log/logger';
import { sessionStorageProblem } from '@/core/storage/sessionStorageProblem';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { spacing } from '@/ui/theme';

const log = logger('Session');

const NOTICE =
  'Connexion impossible depuis cette adresse : la page n’est pas servie en HTTPS et le navigateur refuse d’y garder votre session en sécurité. Ouvrez l’application en HTTPS (ou depuis localhost) pour vous connecter.';

/** Above a sign-in form: says at once, before anything is typed, when this page cannot keep a session. */
export function SessionStorageNotice() {
  // The function itself is passed, not its result, so later renders keep the first answer.
  const [problem] = useState(sessionStorageProblem);
  useEffect(() => {
    if (problem) log.warn(`🔒 Aucune session ne peut être gardée : ${problem}`);
  }, [problem]);
  // Returns only after the hooks, which React needs called in the same order on every render.
  if (!problem) return null;
  return <ErrorPanel variant="banner" message={NOTICE} style={styles.notice} />;
}

const styles = StyleSheet.create({
  notice: { marginBottom: spacing.lg },
});
