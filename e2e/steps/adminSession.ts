import type { Page } from 'playwright-core';

type AdminCredentials = { email: string; password: string };

/**
 * Signs an administrator in through the API and stores the session in the browser the way the web
 * build keeps it (AES-GCM under a non-extractable key in IndexedDB, ciphertext in localStorage), then
 * reloads so that the app restores it.
 */
export async function storeAdminSession(page: Page, baseUrl: string, { email, password }: AdminCredentials): Promise<void> {
  const answer = await fetch(`${baseUrl}/api/admin/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (answer.status !== 200) throw new Error(`connexion admin refusée : ${answer.status}`);
  const { token, admin } = (await answer.json()) as { token: string; admin: Record<string, unknown> };
  await page.goto('/login');
  await page.evaluate(async (session: string) => {
    const open = indexedDB.open('zembora-keys', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const read = db.transaction('keys').objectStore('keys').get('session-key');
    let key = await new Promise<unknown>((resolve) => (read.onsuccess = () => resolve(read.result)));
    if (!(key instanceof CryptoKey)) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const put = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'session-key');
      await new Promise((resolve) => (put.onsuccess = resolve));
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('admin_session_v1') },
      key as CryptoKey,
      new TextEncoder().encode(session),
    );
    // No named helpers in here: the test runner's transform would refer to a function the page lacks.
    const [ivText, cipherText] = [iv, new Uint8Array(cipher)].map((bytes) => btoa(String.fromCharCode(...bytes)));
    localStorage.setItem('zembora.admin_session_v1', `${ivText}.${cipherText}`);
  }, JSON.stringify({ ...admin, token }));
}
