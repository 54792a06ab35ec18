// Row shapes as the tables store them.

export type AdminRole = 'super_admin' | 'moderator' | 'analyste';

/**
 * `id` is the table's INTEGER PRIMARY KEY, so an insert that leaves it out gets one from SQLite,
 * read back through `lastInsertRowid`.
 */
export type UserRow = {
  id: number;
  full_name: string;
  /**
   * UNIQUE in the table, yet several accounts may hold null, since SQLite does not count nulls as
   * duplicates.
   */
  phone: string | null;
  email: string | null;
  password_hash: string;
  avatar_url: string | null;
  is_anonymous: 0 | 1;
  created_at: string;
};

export type AdminRow = {
  id: number;
  full_name: string;
  email: string;
  phone_admin: string;
  role: AdminRole;
  password_hash: string;
  created_at: string;
};

export type ApprovalStatus = 'PENDING' | 'APPROVED' | 'REJECTED';

export type CampaignRow = {
  id: number;
  sport_id: number;
  /**
   * Not a column of `campaigns`: `CampaignStore` joins it in from `sports`, so a bare `SELECT *`
   * on the table does not fill this shape.
   */
  sport_label: string;
  title: string;
  description: string | null;
  target_amount: number;
  collected_amount: number;
  start_date: string | null;
  end_date: string | null;
  is_active: 0 | 1;
  approval_status: ApprovalStatus;
  /**
   * Null until approval, after approval is withdrawn, and once the approving admin's row is
   * deleted (ON DELETE SET NULL).
   */
  approved_by_admin_id: number | null;
  image_path: string | null;
  created_at: string;
};

type IntentState = 'OPEN' | 'SUCCESS' | 'FAILED';

export type PaymentIntentRow = {
  reference: string;
  campaign_id: number;
  user_id: number | null;
  amount: number;
  message: string | null;
  title: string | null;
  description: string | null;
  payer_phone: string | null;
  state: IntentState;
  created_at: string;
};

export type DonationStatus = 'SUCCESS' | 'PENDING' | 'FAILED';

export type DonationRow = {
  id: number;
  reference: string;
  user_id: number | null;
  campaign_id: number;
  payment_method_id: number;
  amount_total: number;
  /**
   * Team and creator shares add up to `amount_total`: a seeded gift of 1000 holds 950 and 50.
   */
  amount_team: number;
  amount_creator: number;
  status: DonationStatus;
  message: string | null;
  provider_txid: string | null;
  paid_phone: string | null;
  donor_name: string | null;
  donor_email: string | null;
  donor_phone: string | null;
  created_at: string;
};

export type Beneficiary = 'EQUIPE' | 'CONCEPTEUR';

/**
 * The accents belong to the stored text: the table's CHECK refuses 'VALIDE'.
 */
export type SettlementStatus = 'EN_ATTENTE' | 'VALIDÉ' | 'ÉCHOUÉ';

export type BadgeRow = {
  id: number;
  code: string | null;
  label_fr: string | null;
  min_amount: number;
  created_at: string;
};
