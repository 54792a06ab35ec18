/*
 * Edits one campaign's dates, approval status and visibility in a local draft, which reaches the
 * parent only when "Enregistrer" is pressed. Each control reads its value from the draft and
 * writes back through one patch function, so the fields, the pickers' opening days and the advice
 * all redraw from the same state. Saving and closing are left to the parent through onSave and
 * onCancel.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { Dialog } from 'react-native-paper';

import { ChoiceMenu } from '@/ui/form/ChoiceMenu';
import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';

import { ConsoleDialog } from '@/features/admin/console/components/ConsoleDialog';
import { SwitchRow } from '@/features/admin/console/components/SwitchRow';
import { activationAdviceApplies, activationChoicesOf, type ActivationChoices } from '@/features/admin/campaigns/entities/ActivationChoices';
import type { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { approvalStatusOptions } from '@/features/admin/campaigns/entities/ActivationChoices';
import { datePickerWindow, pickerOpeningDay } from '@/features/admin/campaigns/entities/datePickerWindow';

import { DateChoiceRow } from './DateChoiceRow';

type ActivationDialogProps = {
  /** The campaign shown when the dialog opened: its values are the dialog's starting point. */
  campaign: AdminCampaignEntity;
  onCancel: () => void;
  /**
   * Receives the whole draft, untouched fields included. The button stays available while the
   * advice is displayed, so incomplete dates can arrive here.
   */
  onSave: (choices: ActivationChoices) => void;
};

/** "Configurer / activer la campagne": dates, approval and visibility; advice only, nothing is enforced. */
export function ActivationDialog({ campaign, onCancel, onSave }: ActivationDialogProps) {
  const styles = useStyles();
  // The initialiser runs on the first render only: a later change of the campaign prop does not
  // overwrite what is being edited. Showing another campaign needs a fresh mount, for example
  // through a different key.
  const [choices, setChoices] = useState(() => activationChoicesOf(campaign));
  // Kept across renders: a new Date each time would defeat the memo below, which compares by
  // identity. A dialog left open past midnight therefore keeps the day it opened on.
  const today = useMemo(() => new Date(), []);
  // Both date rows share this one range. Inside the component the name hides the browser's global
  // window.
  const window = useMemo(() => datePickerWindow(today), [today]);
  // Merges into the latest draft rather than the one captured at render, so two changes made
  // before a redraw both survive. A key present with the value undefined still overwrites the old
  // value.
  const change = (patch: Partial<ActivationChoices>) => setChoices((current) => ({ ...current, ...patch }));
  // The end date's opening day is worked out with the start date as a second candidate, while the
  // start row passes only its own date.
  return (
    <ConsoleDialog
      title="Configurer / activer la campagne"
      onDismiss={onCancel}
      confirm={{ label: 'Enregistrer', colour: 'primary', onPress: () => onSave(choices) }}
    >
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
          <SwitchRow
            title="Visible pour le public"
            subtitle="Active la campagne sur l’interface supporters."
            value={choices.isActive}
            onValueChange={(isActive) => change({ isActive })}
          />
          {activationAdviceApplies(choices) && (
            <Text style={styles.advice}>
              ⚠️ Pour une campagne « active », il est recommandé de définir une date de début et de fin, et le statut « Approuvée ».
            </Text>
          )}
        </ScrollView>
      </Dialog.ScrollArea>
    </ConsoleDialog>
  );
}

/**
 * The horizontal padding sits on the scrolled content, not on the area around it, so the area and
 * its borders span the dialog's full width.
 */
const useStyles = makeStyles((c) => ({
  scrollArea: { paddingHorizontal: 0, borderColor: c.border },
  content: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.md, gap: spacing.lg },
  advice: { fontSize: typeScale.small, lineHeight: 19, color: c.danger },
}));
