/*
 * Holds the one status change awaiting confirmation and passes it to the mutation. `ask` stores
 * the request, and `cancel` or an accepted `confirm` empties it, which closes the dialog, since
 * its content is derived from that state at each render. The mutation's error is handed out with
 * its own clearing function, apart from the request.
 */
import { useCallback, useState } from 'react';

import { logger } from '@/core/log/logger';
import { errorText } from '@/core/result/errorText';
import { useSnackbar } from '@/ui/SnackbarHost';

import type { AdminTransactionEntity, AdminTransactionStatus } from '@/features/admin/console/entities/AdminTransactionEntity';
import { statusConfirmation, type StatusConfirmation } from '@/features/admin/transactions/entities/statusConfirmation';
import { useTransactionStatusMutation } from '@/features/admin/transactions/queries';
import { settlementFailureText } from '@/features/admin/transactions/entities/settlementFailureText';

const log = logger('ADMIN TX');

type StatusRequest = { line: AdminTransactionEntity; status: AdminTransactionStatus };

/** A line's new status: asked first, sent once confirmed, then told in a snackbar; the line changes in place. */
export function useStatusChange() {
  const snackbar = useSnackbar();
  const [asking, setAsking] = useState<StatusRequest>();
  const change = useTransactionStatusMutation();
  const { busy } = change;

  const ask = useCallback(
    (line: AdminTransactionEntity, status: AdminTransactionStatus) => {
      // Ignored while a change is being sent, so no second dialog opens over it.
      if (!busy) setAsking({ line, status });
    },
    [busy],
  );
  const cancel = () => {
    log.debug("ℹ️ Action annulée par l'admin.");
    setAsking(undefined);
  };
  const confirm = () => {
    // Without a stored request there is nothing to send.
    if (!asking) return;
    const { line, status } = asking;
    const sent = change.run(asking, {
      onSuccess: () => snackbar.showSuccess(statusConfirmation(line, status).success),
      onError: (error) => {
        log.debug(`❌ Erreur updateStatus: ${errorText(error)}`);
        snackbar.showFailure(settlementFailureText('Échec mise à jour: ', errorText(error)));
      },
    });
    // When the mutation does not take the run, the request stays stored and the dialog stays open.
    if (!sent) return;
    setAsking(undefined);
    log.debug(`✍️ Maj transaction ${line.id} -> ${status}`);
  };

  const confirmation: StatusConfirmation | undefined = asking ? statusConfirmation(asking.line, asking.status) : undefined;
  return { confirmation, ask, cancel, confirm, sending: busy, error: change.error, clearError: change.reset };
}
