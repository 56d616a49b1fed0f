/**
 * A random (v4) UUID: the runtime's `crypto.randomUUID` where present, else
 * expo-crypto's. The native fallback sits in the platform layer, the only place
 * allowed to load a native module.
 */
import { randomUuid } from '~/platform/randomUuid';

export function uuid(): string {
  return randomUuid();
}
