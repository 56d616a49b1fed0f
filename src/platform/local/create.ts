import { registerHandlers } from './handlers';
import { LocalService, type LocalServiceOptions, type SeedSource, type SeedWriter } from './service';

let seedWriter: SeedWriter | null = null;

/** The demo world's data, loaded on first need: a web page gets it as a chunk of its own. */
export const seedSource: SeedSource = {
  loaded: () => seedWriter,
  load: async () => (seedWriter ??= (await import('./seed')).seedAll),
};

/** A local service with every area's handlers; seed data only when asked. */
export function createLocalService(
  options: Omit<LocalServiceOptions, 'register' | 'seedData'> = {},
): LocalService {
  return new LocalService({ ...options, register: registerHandlers, seedData: seedSource });
}
