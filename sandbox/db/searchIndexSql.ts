// Substring search on the donation list, through trigram indexes (SQLite FTS5), kept by triggers.
//
// Names and phone numbers repeat: one supporter's name and phone stand on each of their gifts, and ten
// digits make few trigrams, each on most rows. So they are indexed once per distinct text
// (`search_texts`), and the donations holding a matching text are found through plain indexes. The
// references, one per donation, are indexed per donation (`donation_references`).
//
// Texts are only ever added: one that no row holds any more leads to no donation.

const addTexts = (table: string, columns: string[]) =>
  `INSERT OR IGNORE INTO search_texts (text) SELECT value FROM (${columns.map((column) => `SELECT NEW.${column} AS value`).join(' UNION ALL ')}) WHERE value IS NOT NULL;`;

const textsOf = (table: string, columns: string[]) => `
CREATE TRIGGER IF NOT EXISTS ${table}_search_texts_insert AFTER INSERT ON ${table} BEGIN ${addTexts(table, columns)} END;
CREATE TRIGGER IF NOT EXISTS ${table}_search_texts_update AFTER UPDATE OF ${columns.join(', ')} ON ${table} BEGIN ${addTexts(table, columns)} END;`;

const reference = (row: 'NEW' | 'OLD') => `${row}.id, ${row}.reference`;

export const searchIndexSql = `
CREATE TABLE IF NOT EXISTS search_texts (id INTEGER PRIMARY KEY, text TEXT NOT NULL UNIQUE);
CREATE VIRTUAL TABLE IF NOT EXISTS search_text_index USING fts5(text, content='search_texts', content_rowid='id', tokenize='trigram');
CREATE TRIGGER IF NOT EXISTS search_texts_indexed AFTER INSERT ON search_texts BEGIN
  INSERT INTO search_text_index (rowid, text) VALUES (NEW.id, NEW.text);
END;
${textsOf('donations', ['donor_name', 'donor_phone', 'paid_phone'])}
${textsOf('users', ['full_name', 'phone'])}
CREATE INDEX IF NOT EXISTS donations_by_donor_name ON donations(donor_name) WHERE donor_name IS NOT NULL;
CREATE INDEX IF NOT EXISTS donations_by_donor_phone ON donations(donor_phone) WHERE donor_phone IS NOT NULL;
CREATE INDEX IF NOT EXISTS donations_by_paid_phone ON donations(paid_phone) WHERE paid_phone IS NOT NULL;
CREATE INDEX IF NOT EXISTS users_by_name ON users(full_name);

CREATE VIRTUAL TABLE IF NOT EXISTS donation_references USING fts5(reference, content='donations', content_rowid='id', tokenize='trigram');
CREATE TRIGGER IF NOT EXISTS donation_references_insert AFTER INSERT ON donations BEGIN
  INSERT INTO donation_references (rowid, reference) VALUES (${reference('NEW')});
END;
CREATE TRIGGER IF NOT EXISTS donation_references_delete AFTER DELETE ON donations BEGIN
  INSERT INTO donation_references (donation_references, rowid, reference) VALUES ('delete', ${reference('OLD')});
END;
CREATE TRIGGER IF NOT EXISTS donation_references_update AFTER UPDATE OF reference ON donations BEGIN
  INSERT INTO donation_references (donation_references, rowid, reference) VALUES ('delete', ${reference('OLD')});
  INSERT INTO donation_references (rowid, reference) VALUES (${reference('NEW')});
END;`;

/** Builds the indexes once from the rows of a database made before them. */
export const fillSearchIndexesSql = `
INSERT OR IGNORE INTO search_texts (text)
  SELECT donor_name FROM donations WHERE donor_name IS NOT NULL
  UNION SELECT donor_phone FROM donations WHERE donor_phone IS NOT NULL
  UNION SELECT paid_phone FROM donations WHERE paid_phone IS NOT NULL
  UNION SELECT full_name FROM users
  UNION SELECT phone FROM users WHERE phone IS NOT NULL;
INSERT INTO donation_references (donation_references) VALUES ('rebuild');`;
