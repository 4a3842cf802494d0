// Generates the stand-in server's RSA key pair, the request-signing constant
// and a dummy cloud speech key once, into the git-ignored .devkeys folder.
import { generateKeyPairSync, randomInt } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { DEV_KEYS_FILE } = require('./devKeys.js');

// The app's key setting carries the base64 body on one line.
function oneLinePem(pem) {
  const lines = pem.trim().split('\n');
  return [lines[0], lines.slice(1, -1).join(''), lines[lines.length - 1]].join('\n');
}

function randomText(length, alphabet) {
  let text = '';
  for (let i = 0; i < length; i += 1) text += alphabet[randomInt(alphabet.length)];
  return text;
}

if (!existsSync(DEV_KEYS_FILE)) {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  const lowerAlnum = 'abcdefghijklmnopqrstuvwxyz0123456789';
  const alnum = `${lowerAlnum}ABCDEFGHIJKLMNOPQRSTUVWXYZ`;
  mkdirSync(path.dirname(DEV_KEYS_FILE), { recursive: true });
  writeFileSync(
    DEV_KEYS_FILE,
    JSON.stringify(
      {
        rsaPublicKey: oneLinePem(publicKey),
        rsaPrivateKey: privateKey.trim(),
        signSecret: randomText(23, lowerAlnum),
        azureSpeechKey: randomText(84, alnum),
      },
      null,
      2,
    ),
    { mode: 0o600 },
  );
  console.log('Generated stand-in keys in .devkeys/');
}
