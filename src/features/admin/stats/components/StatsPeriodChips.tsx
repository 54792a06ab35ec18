import { useEffect, useRef } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';

import { periodAfterKey } from '@/features/admin/stats/entities/periodAfterKey';
import { STATS_PERIODS, type StatsPeriod } from '@/features/admin/stats/entities/StatsPeriod';

type StatsPeriodChipsProps = { period: StatsPeriod; onChange: (period: StatsPeriod) => void };

/**
 * The period choice, as tabs: one chip per period, the chosen one filled. The choice is stated with
 * "aria-selected", which both the web build and the phone's screen reader read (the toolkit's chip
 * states it in a form the web build drops). For the keyboard the tabs are one stop: Tab reaches the
 * chosen one, the arrows (and Home, End) move the choice and the focus with it.
 */
export function StatsPeriodChips({ period, onChange }: StatsPeriodChipsProps) {
  const styles = useStyles();
  const tabs = useRef(new Map<StatsPeriod, View>());
  const movedByKey = useRef(false);
  useEffect(() => {
    if (!movedByKey.current) return;
    movedByKey.current = false;
    tabs.current.get(period)?.focus();
  }, [period]);
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const next = periodAfterKey(period, event.key);
    if (next === undefined) return;
    event.preventDefault();
    movedByKey.current = true;
    if (next === period) tabs.current.get(period)?.focus();
    else onChange(next);
  };
  // Keys reach a pressable only in the web build; its types do not know the handler.
  const keyboard: object = Platform.OS === 'web' ? { onKeyDown } : {};
  return (
    <View style={styles.row} role="tablist" aria-label="Période">
      {STATS_PERIODS.map((entry) => {
        const selected = entry.period === period;
        return (
          <Pressable
            key={entry.period}
            ref={(view) => {
              if (view) tabs.current.set(entry.period, view);
              else tabs.current.delete(entry.period);
            }}
            onPress={() => onChange(entry.period)}
            {...keyboard}
            tabIndex={selected ? 0 : -1}
            role="tab"
            aria-selected={selected}
            aria-label={`Période : ${entry.label}`}
            style={({ pressed }) => [styles.chip, selected && styles.selected, pressed && styles.pressed]}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  selected: { backgroundColor: c.primary, borderColor: c.primary },
  pressed: { opacity: 0.8 },
  text: { color: c.heading, fontSize: typeScale.body, fontWeight: '600' },
  selectedText: { color: c.onPrimary, fontWeight: '800' },
}));
