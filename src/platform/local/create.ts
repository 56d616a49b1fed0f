import { registerHandlers } from './handlers';
import { seedAll } from './seed';
import { LocalService, type LocalServiceOptions } from './service';

/** A local service with every area's handlers; seed data only when asked. */
export function createLocalService(
  options: Omit<LocalServiceOptions, 'register' | 'seedData'> = {},
): LocalService {
  return new LocalService({ ...options, register: registerHandlers, seedData: seedAll });
}
