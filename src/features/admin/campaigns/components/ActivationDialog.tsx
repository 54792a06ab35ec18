import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, Switch } from 'react-native-paper';

import { palette } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

import { activationChoicesOf, type ActivationChoices } from '@/features/admin/campaigns/entities/ActivationChoices';
import type { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { approvalStatusOptions } from '@/features/admin/campaigns/entities/approvalStatusOptions';
import { datePickerWindow, pickerOpeningDay } from '@/features/admin/campaigns/entities/datePickerWindow';

import { ChoiceMenu } from './ChoiceMenu';
import { DateChoiceRow } from './DateChoiceRow';

type ActivationDialogProps = {
  /** The campaign shown when the dialog opened: its values are the dialog's starting point. */
  campaign: AdminCampaignEntity;
  onCancel: () => void;
  onSave: (choices: ActivationChoices) => void;
};

/** "Configurer / activer la campagne": dates, approval and visibility; advice only, nothing is enforced. */
export function ActivationDialog({ campaign, onCancel, onSave }: ActivationDialogProps) {
  const [choices, setChoices] = useState(() => activationChoicesOf(campaign));
  const today = useMemo(() => new Date(), []);
  const window = useMemo(() => datePickerWindow(today), [today]);
  const change = (patch: Partial<ActivationChoices>) => setChoices((current) => ({ ...current, ...patch }));
  return (
    <Portal>
      <Dialog visible onDismiss={onCancel} style={styles.dialog}>
        {/* The kit's dialog tells assistive technology nothing of itself: one labelled dialog around its parts. */}
        <View role="dialog" aria-modal aria-label="Configurer / activer la campagne" style={styles.frame}>
          <Dialog.Title style={styles.title} aria-level={2}>
            Configurer / activer la campagne
          </Dialog.Title>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView contentContainerStyle={styles.content}>
              <DateChoiceRow
                label="Date de début"
                value={choices.startDate}
                openingDay={pickerOpeningDay([choices.startDate], today, window)}
                window={window}
                onPick={(startDate) => change({ startDate })}
              />
              <DateChoiceRow
                label="Date de fin"
                value={choices.endDate}
                openingDay={pickerOpeningDay([choices.endDate, choices.startDate], today, window)}
                window={window}
                onPick={(endDate) => change({ endDate })}
              />
              <ChoiceMenu
                label="Statut de validation"
                options={approvalStatusOptions}
                value={choices.approvalStatus}
                onChange={(approvalStatus) => change({ approvalStatus })}
              />
              <View style={styles.switchRow}>
                <View style={styles.switchTexts}>
                  <Text style={styles.switchTitle}>
                    Visible pour le public
                  </Text>
                  <Text style={styles.switchSubtitle}>Active la campagne sur l’interface supporters.</Text>
                </View>
                <Switch
                  value={choices.isActive}
                  onValueChange={(isActive) => change({ isActive })}
                  color={palette.brandGreen}
                  accessibilityLabel="Visible pour le public"
                />
              </View>
              <Text style={styles.advice}>
                ⚠️ Pour une campagne « active », il est recommandé de définir une date de début et de fin, et un statut APPROVED.
              </Text>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button onPress={onCancel} textColor={palette.darkGreen}>
              Annuler
            </Button>
            <Button mode="contained" onPress={() => onSave(choices)} buttonColor={palette.brandGreen} textColor={palette.white}>
              Enregistrer
            </Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '92%', maxWidth: 480, alignSelf: 'center', backgroundColor: palette.white, maxHeight: '90%' },
  frame: { flexShrink: 1 },
  title: { fontSize: typeScale.title, fontWeight: '800', color: palette.consoleInk },
  scrollArea: { paddingHorizontal: 0, borderColor: palette.lineGrey },
  content: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.md, gap: spacing.lg },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  switchTexts: { flex: 1, gap: spacing.xxs },
  switchTitle: { fontSize: typeScale.body, fontWeight: '700', color: palette.ink },
  switchSubtitle: { fontSize: typeScale.small, color: palette.textSecondary },
  advice: { fontSize: typeScale.small, lineHeight: 19, color: palette.statusRed },
});
