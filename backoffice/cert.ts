// The demo's self-signed certificate for localhost and 127.0.0.1, made once into the data folder
// and made again when it is missing, unreadable, about to expire or not for these names.
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as crypto from 'node:crypto';
import selfsigned from 'selfsigned';

const VALID_DAYS = 365;

/**
 * Reuses the stored pair while `readUsable` accepts it, so the fingerprint stays the same between
 * starts; a new pair changes it, and clients that trusted the old certificate must accept the new
 * one. The folder must already exist, since writeFileSync creates none.
 */
export async function ensureCertificate(dataDir: string): Promise<{ cert: string; key: string; fingerprint: string }> {
  const certFile = path.join(dataDir, 'cert.pem');
  const keyFile = path.join(dataDir, 'key.pem');
  const existing = readUsable(certFile, keyFile);
  if (existing) return existing;

  // Starts a minute in the past, so a client whose clock runs slightly behind does not reject a
  // new certificate as not yet valid.
  const notBeforeDate = new Date(Date.now() - 60 * 1000);
  const pems = await selfsigned.generate(
    [
      { name: 'commonName', value: 'localhost' },
      { name: 'organizationName', value: 'Tillscope demo back office' },
    ],
    {
      algorithm: 'sha256',
      keySize: 2048,
      notBeforeDate,
      notAfterDate: new Date(notBeforeDate.getTime() + VALID_DAYS * 86400 * 1000),
      extensions: [
        { name: 'basicConstraints', cA: false },
        { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
        { name: 'extKeyUsage', serverAuth: true },
        {
          name: 'subjectAltName',
          altNames: [
            { type: 2, value: 'localhost' },
            { type: 7, ip: '127.0.0.1' },
          ],
        },
      ],
    },
  );
  // If the process stops between the two writes, the new key sits beside an old or absent
  // certificate, which `readUsable` refuses, so the next start makes a fresh pair.
  fs.writeFileSync(keyFile, pems.private, { mode: 0o600 });
  fs.writeFileSync(certFile, pems.cert);
  return { cert: pems.cert, key: pems.private, fingerprint: new crypto.X509Certificate(pems.cert).fingerprint256 };
}

function readUsable(certFile: string, keyFile: string) {
  try {
    const cert = fs.readFileSync(certFile, 'utf8');
    const key = fs.readFileSync(keyFile, 'utf8');
    const x509 = new crypto.X509Certificate(cert);
    const names = x509.subjectAltName ?? '';
    // More than a day must remain: a 365-day certificate is replaced at the first start once about
    // 364 days have passed.
    const fresh = new Date(x509.validTo).getTime() > Date.now() + 86400 * 1000;
    if (
      fresh &&
      names.includes('DNS:localhost') &&
      names.includes('IP Address:127.0.0.1') &&
      x509.checkPrivateKey(crypto.createPrivateKey(key))
    ) {
      return { cert, key, fingerprint: x509.fingerprint256 };
    }
  } catch {
    // Missing or unreadable: make a new one.
  }
  return undefined;
}
