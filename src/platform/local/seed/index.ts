import type { LocalService } from '../service';
import { seed as seedAccount } from './account';
import { seed as seedAppointments } from './appointments';
import { seed as seedCare } from './care';
import { seed as seedLists } from './lists';
import { seed as seedRecords } from './records';

// One line per area: each `seed(service)` writes its part of the demo world and may run again
// over its own data (the control handle's `seed`), so it uses `db.seed` and `auth.ensureAccount`.
const areas: ((service: LocalService) => void)[] = [
  seedAccount,
  seedLists,
  seedCare,
  seedAppointments,
  seedRecords,
];

/** Writes the demo world; one area's failure does not stop the others. */
export function seedAll(service: LocalService): void {
  for (const seed of areas) {
    try {
      seed(service);
    } catch (error) {
      service.seedFailures.push(error);
    }
  }
}
