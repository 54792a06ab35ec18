/*
 * Stores a payment request under a random reference, then turns the payer's answer into a
 * donation. The reference ties the two tables together: the donation carries that of its intent,
 * and this is how a later answer finds the row an earlier one left. Settling writes the donation
 * first and, on success, credits the campaign, adds the settlement lines and unlocks badges from
 * it. It all runs in one transaction, so an error at any step undoes the whole settlement.
 */
import crypto from 'node:crypto';

import type Database from 'better-sqlite3';

import type { DonationRow, DonationStatus, PaymentIntentRow, UserRow } from '../db/rows';
import { ApiError } from '../http/ApiError';
import { cents } from './cents';
import { type PaymentMethodCode, paymentMethods } from './paymentMethods';
import { unlockBadges } from './unlockBadges';

export type PaymentOutcome = 'success' | 'failed' | 'pending';

export type IntentRequest = {
  campaignId: number;
  userId: number | null;
  amount: number;
  message: string | null;
  title: string | null;
  description: string | null;
  payerPhone: string | null;
};

/**
 * donationId is null when the intent is already closed and no donation carries its reference.
 */
type SettledPayment = { outcome: PaymentOutcome; intent: PaymentIntentRow; donationId: number | null };

// The team's share in percent, reckoned in whole hundredths so that a half hundredth always rounds the same way.
const TEAM_PERCENT = 95;

/**
 * Also gives the state written on the intent, for success and failed only.
 */
const STATUS_OF: Record<PaymentOutcome, DonationStatus> = { success: 'SUCCESS', failed: 'FAILED', pending: 'PENDING' };

/**
 * Payment intents and what a payment does once the payer has answered on the checkout page.
 * A reference settles once: paying (or failing) it again changes nothing.
 */
export class PaymentLedger {
  constructor(private readonly db: Database.Database) {}

  createIntent(request: IntentRequest, now = new Date()): PaymentIntentRow {
    const reference = `ZEM-${crypto.randomBytes(9).toString('base64url')}`;
    this.db
      .prepare(
        `INSERT INTO payment_intents (reference, campaign_id, user_id, amount, message, title, description, payer_phone, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        reference,
        request.campaignId,
        request.userId,
        cents(request.amount),
        request.message,
        request.title,
        request.description,
        request.payerPhone,
        now.toISOString(),
      );
    return this.intent(reference)!;
  }

  intent(reference: string): PaymentIntentRow | undefined {
    return this.db
      .prepare<[string], PaymentIntentRow>('SELECT * FROM payment_intents WHERE reference = ?')
      .get(reference);
  }

  /**
   * Takes an intent from OPEN to SUCCESS or FAILED, or leaves it OPEN on a pending outcome. An
   * unknown reference gives a 404, an unknown method code a 400.
   */
  settle(
    reference: string,
    outcome: PaymentOutcome,
    methodCode: PaymentMethodCode,
    paidPhone: string | null,
    now = new Date(),
  ): SettledPayment {
    return this.db.transaction((): SettledPayment => {
      const intent = this.intent(reference);
      if (!intent) throw new ApiError(404, 'Paiement introuvable.');
      // An open intent may already have a donation, inserted by an earlier pending answer: that
      // row is then updated, not doubled.
      const existing = this.db
        .prepare<[string], DonationRow>('SELECT * FROM donations WHERE reference = ?')
        .get(reference);
      // Must come before any write, or a repeated success would credit the campaign twice. The
      // answer is the recorded outcome, not the one passed in: a failure sent after a success
      // returns 'success'.
      if (intent.state !== 'OPEN') {
        return { outcome: intent.state === 'SUCCESS' ? 'success' : 'failed', intent, donationId: existing?.id ?? null };
      }
      const method = paymentMethods.find((m) => m.code === methodCode);
      if (!method) throw new ApiError(400, 'Moyen de paiement inconnu.');
      const txid = outcome === 'success' ? `${method.txPrefix}-${crypto.randomBytes(5).toString('hex').toUpperCase()}` : null;
      const donationId = existing
        ? this.updateDonation(existing.id, outcome, method.id, paidPhone, txid)
        : this.insertDonation(intent, outcome, method.id, paidPhone, txid, now);
      // Needs the donation row written above, whose amounts it reads back.
      if (outcome === 'success') this.applySuccess(intent, donationId, now);
      // A pending intent stays OPEN so that a later call can still settle it.
      if (outcome !== 'pending') {
        this.db.prepare('UPDATE payment_intents SET state = ? WHERE reference = ?').run(STATUS_OF[outcome], reference);
      }
      // Read again, since the row loaded at the start still has the old state.
      return { outcome, intent: this.intent(reference)!, donationId };
    })();
  }

  private insertDonation(
    intent: PaymentIntentRow,
    outcome: PaymentOutcome,
    methodId: number,
    paidPhone: string | null,
    txid: string | null,
    now: Date,
  ): number {
    // The donor's details are copied onto the donation as they stand now. Without an account, only
    // the paying phone is kept as the donor's phone.
    const donor = intent.user_id
      ? this.db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?').get(intent.user_id)
      : undefined;
    const totalCents = Math.round(intent.amount * 100);
    // The creator gets the remainder, so the two shares always add up to the total: 10.10 is 1010
    // hundredths, 959.5 rounds to 960, giving 9.60 and 0.50.
    const teamCents = Math.round((totalCents * TEAM_PERCENT) / 100);
    const result = this.db
      .prepare(
        `INSERT INTO donations (reference, user_id, campaign_id, payment_method_id, amount_total, amount_team, amount_creator,
           status, message, provider_txid, paid_phone, donor_name, donor_email, donor_phone, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        intent.reference,
        donor?.id ?? null,
        intent.campaign_id,
        methodId,
        intent.amount,
        teamCents / 100,
        (totalCents - teamCents) / 100,
        STATUS_OF[outcome],
        intent.message,
        txid,
        paidPhone,
        donor?.full_name ?? null,
        donor?.email || null,
        donor?.phone ?? paidPhone,
        now.toISOString(),
      );
    return Number(result.lastInsertRowid);
  }

  /**
   * A new paying phone replaces the old one, but the donor's phone is only filled when missing.
   * The amounts and created_at stay those of the first answer.
   */
  private updateDonation(id: number, outcome: PaymentOutcome, methodId: number, paidPhone: string | null, txid: string | null): number {
    this.db
      .prepare(
        `UPDATE donations SET status = ?, payment_method_id = ?, paid_phone = COALESCE(?, paid_phone),
           donor_phone = COALESCE(donor_phone, ?), provider_txid = ? WHERE id = ?`,
      )
      .run(STATUS_OF[outcome], methodId, paidPhone, paidPhone, txid, id);
    return id;
  }

  private applySuccess(intent: PaymentIntentRow, donationId: number, now: Date): void {
    const donation = this.db.prepare<[number], DonationRow>('SELECT * FROM donations WHERE id = ?').get(donationId)!;
    // Rounded to hundredths so that floating-point residue doesn't build up over many gifts.
    this.db
      .prepare('UPDATE campaigns SET collected_amount = ROUND(collected_amount + ?, 2) WHERE id = ?')
      .run(donation.amount_total, donation.campaign_id);
    const line = this.db.prepare(
      `INSERT INTO settlement_lines (donation_id, campaign_id, beneficiary, amount, status, created_at, updated_at)
       VALUES (?, ?, ?, ?, 'EN_ATTENTE', ?, ?)`,
    );
    line.run(donationId, donation.campaign_id, 'EQUIPE', donation.amount_team, now.toISOString(), now.toISOString());
    line.run(donationId, donation.campaign_id, 'CONCEPTEUR', donation.amount_creator, now.toISOString(), now.toISOString());
    // Still inside the settlement's transaction: an error thrown here would undo the payment too.
    if (intent.user_id) unlockBadges(this.db, intent.user_id, now);
  }
}
