const digits = (column: string) => `REPLACE(REPLACE(COALESCE(${column}, ''), '+', ''), ' ', '')`;

/**
 * Who gave, as the statistics screen tells donors apart (SQL over the given columns): the phone (digits),
 * else the e-mail, else the name (any case); a gift with none of the three is a donor of its own.
 */
export const donorKey = (phone: string, email: string, name: string, id: string) => `CASE
  WHEN ${digits(phone)} <> '' THEN 'tel:' || ${digits(phone)}
  WHEN TRIM(COALESCE(${email}, '')) <> '' THEN 'mail:' || LOWER(TRIM(${email}))
  WHEN TRIM(COALESCE(${name}, '')) <> '' THEN 'nom:' || LOWER(TRIM(${name}))
  ELSE 'don:' || ${id} END`;

/** The key of a gift without an account, from its own columns; the index and the query spell it alike, so the query reads it from the index. */
export const anonymousDonorKey = donorKey('donor_phone', 'donor_email', 'donor_name', 'id');
