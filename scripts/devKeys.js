// Reads the stand-in server's generated secrets (see ensure-dev-keys.mjs).
// Kept in CommonJS so the app config, the server and the scripts share it.
const fs = require('fs');
const path = require('path');

const DEV_KEYS_FILE = path.join(__dirname, '..', '.devkeys', 'keys.json');

function readDevKeys() {
  try {
    return JSON.parse(fs.readFileSync(DEV_KEYS_FILE, 'utf8'));
  } catch {
    return { rsaPublicKey: '', rsaPrivateKey: '', signSecret: '', azureSpeechKey: '' };
  }
}

module.exports = { DEV_KEYS_FILE, readDevKeys };
