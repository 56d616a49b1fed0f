import type { AxiosAdapter } from 'axios';

/** The axios adapter `apiClient` uses: the local service's route table, or undefined for the network. */
export type HttpAdapter = AxiosAdapter | undefined;
