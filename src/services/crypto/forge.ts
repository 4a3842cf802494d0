import { getRandomValues } from 'expo-crypto';
// Only MD5, PEM and RSA: the package's index also loads TLS, X.509, PKCS#12 and every cipher.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/md5';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';

// Forge seeds its generator from window.crypto or Node's crypto, neither of
// which exists on Android, where it would fall back to Math.random. Seed it
// from the platform's secure source instead (native on Android,
// crypto.getRandomValues on the web).
function platformSeed(needed: number): string {
  return forge.util.binary.raw.encode(getRandomValues(new Uint8Array(needed)));
}

Object.assign(forge.random, {
  seedFileSync: platformSeed,
  seedFile(needed: number, callback: (error: Error | null, seed?: string) => void) {
    try {
      callback(null, platformSeed(needed));
    } catch (error) {
      callback(error instanceof Error ? error : new Error(String(error)));
    }
  },
});

/** Forge with its random generator fed from the platform; import it from here only. */
export { forge };

/** A random fraction in [0, 1) with 53 random bits from the platform's secure source. */
export function randomFraction(): number {
  const [high, low] = getRandomValues(new Uint32Array(2));
  return (high * 2 ** 21 + (low >>> 11)) / 2 ** 53;
}
