import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { logger } from '@/core/log/logger';
import { errorText } from '@/core/result/errorText';
import { useSnackbar } from '@/ui/SnackbarHost';

import type { AdminTransactionEntity, AdminTransactionStatus } from '@/features/admin/console/entities/AdminTransactionEntity';
import type { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import { statusConfirmation, type StatusConfirmation } from '@/features/admin/transactions/entities/statusConfirmation';

const log = logger('ADMIN TX');

type StatusRequest = { line: AdminTransactionEntity; status: AdminTransactionStatus };

/**
 * A line's new status: asked first, sent once confirmed, then told in a snackbar. `onChanged` runs
 * after a change the backend took.
 */
export function useStatusChange(remote: AdminRemote, onChanged: () => void) {
  const snackbar = useSnackbar();
  const [asking, setAsking] = useState<StatusRequest>();
  // Two presses of the confirm button before the dialog closes would both see the same request.
  const inFlight = useRef(false);
  const mutation = useMutation({
    mutationFn: ({ line, status }: StatusRequest) => remote.updateTransactionStatus(line.id, status),
  });

  const ask = useCallback((line: AdminTransactionEntity, status: AdminTransactionStatus) => {
    if (!inFlight.current) setAsking({ line, status });
  }, []);
  const cancel = () => {
    log.debug("ℹ️ Action annulée par l'admin.");
    setAsking(undefined);
  };
  const confirm = () => {
    if (!asking || inFlight.current) return;
    inFlight.current = true;
    const { line, status } = asking;
    setAsking(undefined);
    log.debug(`✍️ Maj transaction ${line.id} -> ${status}`);
    mutation.mutate(asking, {
      onSuccess: () => {
        snackbar.showSuccess(statusConfirmation(line, status).success);
        onChanged();
      },
      onError: (error) => {
        log.debug(`❌ Erreur updateStatus: ${errorText(error)}`);
        snackbar.showFailure(`Échec mise à jour: ${errorText(error)}`);
      },
      onSettled: () => {
        inFlight.current = false;
      },
    });
  };

  const confirmation: StatusConfirmation | undefined = asking ? statusConfirmation(asking.line, asking.status) : undefined;
  return { confirmation, ask, cancel, confirm, sending: mutation.isPending, error: mutation.error, clearError: mutation.reset };
}
