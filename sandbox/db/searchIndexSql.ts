// Substring search on the donation list: trigram indexes (SQLite FTS5) over the texts it searches, the
// donation's own (donor as given when paying, paying phone, reference) and the donor account's (name,
// phone). They hold no copy of the texts (content tables) and triggers keep them in step with every write.

const indexed = (table: string, index: string, columns: string[]) => {
  const values = (row: 'NEW' | 'OLD') => [`${row}.id`, ...columns.map((column) => `${row}.${column}`)].join(', ');
  const insert = `INSERT INTO ${index} (rowid, ${columns.join(', ')}) VALUES (${values('NEW')});`;
  const remove = `INSERT INTO ${index} (${index}, rowid, ${columns.join(', ')}) VALUES ('delete', ${values('OLD')});`;
  return `
CREATE VIRTUAL TABLE IF NOT EXISTS ${index} USING fts5(${columns.join(', ')}, content='${table}', content_rowid='id', tokenize='trigram');
CREATE TRIGGER IF NOT EXISTS ${index}_insert AFTER INSERT ON ${table} BEGIN ${insert} END;
CREATE TRIGGER IF NOT EXISTS ${index}_delete AFTER DELETE ON ${table} BEGIN ${remove} END;
CREATE TRIGGER IF NOT EXISTS ${index}_update AFTER UPDATE OF ${columns.join(', ')} ON ${table} BEGIN ${remove} ${insert} END;`;
};

export const SEARCH_INDEXES = ['donation_text', 'user_text'] as const;

export const searchIndexSql = `${indexed('donations', 'donation_text', ['donor_name', 'donor_phone', 'paid_phone', 'reference'])}
${indexed('users', 'user_text', ['full_name', 'phone'])}`;
