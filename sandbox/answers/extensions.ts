/**
 * What this backend offers beyond the platform's contract, as `GET /api/capabilities` declares it. A
 * client takes an extension's road only when its name is declared; the sandbox's README table is checked
 * against this list.
 */
export const EXTENSIONS = [
  {
    name: 'paging',
    promise:
      '`GET /admin/users` and `GET /admin/donations` take `page` (≥ 1) and `limit` (1–100); with either they answer one page in ' +
      '`{users, page, limit, total}` or `{items, page, limit, total}`, `total` counting the whole searched or filtered list. Both take `search` (part of a ' +
      'name, phone, e-mail or reference; `%` and `_` literal) and `/admin/donations` takes `sort` (`dateDesc`, `dateAsc`, ' +
      '`montantDesc`, `montantAsc`, ties by id), applied before paging, with or without a page.',
  },
  {
    name: 'stats-summary',
    promise:
      '`GET /admin/stats/summary?date_min&date_max&utc_offset` answers the statistics of the period computed by the backend ' +
      '(see “The statistics summary”).',
  },
  {
    name: 'payment-lookup',
    promise:
      '`GET /yengapay/payments/{reference}` (no token) answers `{reference, status, amount, campaign_id}`, `status` being what ' +
      'the payment became (`PENDING`, `SUCCESS` or `FAILED`); 404 for an unknown reference.',
  },
  {
    name: 'logout',
    promise:
      '`POST /auth/logout` (supporter token) and `POST /admin/auth/logout` (administrator token) answer 204 and end that ' +
      'session: its token is refused (401) from then on.',
  },
  {
    name: 'settlement-figures',
    promise:
      '`GET /admin/transactions` also answers `page`, `limit` and `total` (lines matching the filters, every page); ' +
      '`GET /admin/cashouts/balances` gives `validated`, `pending` (lines `EN_ATTENTE`) and `cashed_out` beside `available` ' +
      'for each beneficiary; `POST /admin/settlements/run-now` answers `validated` (lines it validated) and ' +
      '`POST /admin/cashouts/request` answers `cashout` and the new `balance`.',
  },
  {
    name: 'donation-status-codes',
    promise:
      '`GET /admin/donations` takes `status` as the stored codes `PENDING`, `SUCCESS`, `FAILED` (any case) as well as ' +
      '`en_attente`, `valide`, `rejete`.',
  },
  {
    name: 'record-details',
    promise:
      'Records carry members beyond the contract’s: `reference` and `payment_method_code` on `GET /donations/me`; ' +
      '`user_id`, `campaign_id`, `payment_method_code`, `donor_message`, `reference` and `provider_txid` on ' +
      '`GET /admin/donations`; `campaign_title` and `updated_at` on settlement lines; `sport` on the public campaigns; ' +
      '`amount` and `campaign_id` in the answer of `POST /yengapay/create-intent`.',
  },
] as const;

/**
 * The union of the names declared above, such as 'paging' or 'logout', taken from the list itself
 * so that a new entry widens the type with no second edit. It depends on `as const`: without it
 * each `name` would be a plain `string`, and a misspelt extension name would compile. Indexing
 * with `[number]` takes the type of any entry, and `['name']` then picks its name.
 */
export type ExtensionName = (typeof EXTENSIONS)[number]['name'];

/**
 * The names alone, in the order of the entries, without the long promises. The array is built once
 * when the module loads, and importers share it; `readonly` stops them from changing it at compile
 * time but does not freeze it at run time. Removing or renaming an entry changes this list and the
 * type together, so code that names the old extension through `ExtensionName` stops compiling.
 */
export const EXTENSION_NAMES: readonly ExtensionName[] = EXTENSIONS.map((extension) => extension.name);
