import { Text } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';

import type { ConsoleAction } from '@/features/admin/console/entities/consolePermissions';
import { readOnlyLine } from '@/features/admin/console/entities/readOnlyLine';

type ReadOnlyNoticeProps = { role: string; action: ConsoleAction };

/** Where an action is withheld from the signed-in role: one line saying why; nothing when it is allowed. */
export function ReadOnlyNotice({ role, action }: ReadOnlyNoticeProps) {
  const styles = useStyles();
  const line = readOnlyLine(role, action);
  if (line === undefined) return null;
  return (
    <Text style={styles.line} role="note">
      {line}
    </Text>
  );
}

const useStyles = makeStyles((c) => ({
  line: { marginVertical: spacing.sm, marginHorizontal: spacing.lg, color: c.mutedText, fontSize: typeScale.body },
}));
