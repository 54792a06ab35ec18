import type { SettlementLineView } from '../domain/SettlementLines';
import { withoutNulls } from './withoutNulls';

/** One settlement line; members without a value are left out rather than sent as null. */
export function transactionJson(line: SettlementLineView) {
  return withoutNulls({
    id: line.id,
    donation_id: line.donation_id,
    campaign_id: line.campaign_id,
    campaign_title: line.campaign_title,
    user_id: line.user_id,
    user_name: line.user_name,
    user_phone: line.user_phone,
    beneficiary: line.beneficiary,
    amount: line.amount,
    status: line.status,
    provider_txid: line.provider_txid,
    provider_name: line.provider_name,
    paid_phone: line.paid_phone,
    created_at: line.created_at,
    updated_at: line.updated_at,
  });
}
