/** The approval statuses the activation dialog offers, in order. */
export const approvalStatusOptions = [
  { value: 'PENDING', label: 'En attente (PENDING)' },
  { value: 'APPROVED', label: 'Approuvée (APPROVED)' },
  { value: 'REJECTED', label: 'Rejetée (REJECTED)' },
] as const;
