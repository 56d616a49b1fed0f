import { performance } from 'perf_hooks';

import { createLocalService } from '~/platform/local';
import { createMemoryPartStore } from '~/platform/local/partStores';
import { DEMO_APPOINTMENT_CONFIRMED } from '~/platform/local/seed/appointments';

import { quick, round, rounds } from './report';

const SIZES = quick ? [1_000] : [1_000, 3_000, 5_000];
const SAVES = rounds(100);
const HOUR_MS = 3_600_000;

/**
 * The local service's save after one change, on the demo world with 1,000 to 5,000 more
 * appointments: what `npm start` does on the main thread after every write. Also the first save of
 * the whole state, and the start that reads it back.
 */
export async function run(): Promise<void> {
  const writtenPerSave: number[] = [];
  for (const size of SIZES) {
    const storage = createMemoryPartStore();
    const service = createLocalService({ seed: true, storage, persistDelayMs: 60_000 });
    await service.ready;
    const model = service.db.read(`appointment/${DEMO_APPOINTMENT_CONFIRMED}`)!;
    const start = Date.UTC(2030, 0, 1);
    for (let i = 0; i < size; i += 1) {
      service.db.seed(`appointment/extra${i}`, {
        ...model,
        uid: `extra${i}`,
        dateTime: new Date(start + i * HOUR_MS).toISOString(),
      });
    }
    let started = performance.now();
    await service.flush();
    const whole = performance.now() - started;
    const characters = [...storage.parts.values()].reduce((sum, text) => sum + text.length, 0);

    const times: number[] = [];
    let written = 0;
    for (let i = 0; i < SAVES; i += 1) {
      service.db.updateNow(`appointment/extra${(i * 7) % size}`, {
        status: i % 2 ? 'confirmed' : 'requested',
      });
      const before = new Map(storage.parts);
      started = performance.now();
      await service.flush();
      times.push(performance.now() - started);
      for (const [key, text] of storage.parts) if (before.get(key) !== text) written += text.length;
    }
    service.dispose();
    // The median: a garbage collection now and then says nothing about the save.
    const median = times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
    writtenPerSave.push(Math.round(written / SAVES));

    started = performance.now();
    const restarted = createLocalService({ storage });
    await restarted.ready;
    const restore = performance.now() - started;
    const count = restarted.db.queryNow({ collection: 'appointment' }).size;
    restarted.dispose();

    console.log(
      `${size} more appointments (${characters} characters kept): ${round(median)} ms per save ` +
        `after one change (median), ${Math.round(written / SAVES)} characters written; ` +
        `whole state ${round(whole)} ms; start ${round(restore)} ms (${count} appointments back)`,
    );
  }
  // Times this small move with the machine's load; what a save writes does not.
  const same = writtenPerSave.every((count) => count === writtenPerSave[0]);
  console.log(
    `characters written per save after one change: ${writtenPerSave.join(', ')} ` +
      `(goal: the same at every size; ${same ? 'the same' : 'IT GROWS'})`,
  );
  if (!same) process.exitCode = 1;
}
