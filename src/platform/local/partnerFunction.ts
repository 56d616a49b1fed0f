/**
 * The partner Selvo's beneficiary function as the local service plays it: a table of valid
 * (document number, membership-card number) pairs, kept as documents only the backend reads, and a
 * "hang" mode in which the function never answers, so the app's time-out can be seen.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { neverAnswered } from './http';
import { digits, documentNumberOf, type StoredDocuments } from './membership';
import type { LocalService } from './service';
import { overTheWire } from './wire';

/** The valid pairs: one document per pair, never readable by the app. */
export const PARTNER_BENEFICIARIES = 'partnerBeneficiaries';

interface PartnerFunctionState {
  /** Never answer (the app gives up after its time-out). */
  hang: boolean;
  /** Answer every request with this status and no body, as a failing function would. */
  failWithStatus: number | null;
  /** The paths and bodies received, oldest first (tests read them). */
  requests: { path: string; body: unknown }[];
}

const states = new WeakMap<LocalService, PartnerFunctionState>();

export function partnerFunctionState(service: LocalService): PartnerFunctionState {
  let state = states.get(service);
  if (!state) {
    state = { hang: false, failWithStatus: null, requests: [] };
    states.set(service, state);
  }
  return state;
}

function pairId(documentNumber: string, contractNumber: string): string {
  return `${documentNumber}-${digits(contractNumber)}`;
}

/** Makes a (document number, card number) pair valid; the card number is kept as typed. */
export function addPartnerBeneficiary(service: LocalService, documentNumber: string, contractNumber: string) {
  const document = digits(documentNumber);
  service.db.setNow(`${PARTNER_BENEFICIARIES}/${pairId(document, contractNumber)}`, {
    documentNumber: document,
    contractNumber,
  });
}

/** Whether the partner's table holds the pair, the card number exactly as typed. */
export function isPartnerBeneficiary(db: StoredDocuments, documentNumber: unknown, contractNumber: unknown) {
  const document = digits(documentNumber);
  if (document === '' || typeof contractNumber !== 'string' || contractNumber === '') return false;
  return (
    db.peek(`${PARTNER_BENEFICIARIES}/${pairId(document, contractNumber)}`)?.contractNumber === contractNumber
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The function's answer: `enabled` when the pair is in the table and the document number is the
 * signed-in caller's own, so no one learns whether someone else's card is valid.
 */
export function answerBeneficiaryCheck(
  service: LocalService,
  body: unknown,
  callerUid: string | null,
): { status: number; data: unknown } {
  if (!isRecord(body) || body.authorization !== true) return { status: 401, data: { enabled: false } };
  const documentNumber = digits(body.documentNumber);
  const own = callerUid !== null && documentNumberOf(service.db, callerUid) === documentNumber;
  const enabled = own && isPartnerBeneficiary(service.db, documentNumber, body.contractNumber);
  return { status: 200, data: { enabled } };
}

function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data === undefined ? undefined : overTheWire(data);
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The axios adapter of the partner port in local mode: it keeps to the request's time-out as axios does. */
export function createLocalPartnerAdapter(getService: () => LocalService): AxiosAdapter {
  return async (config) => {
    const service = getService();
    await service.ready;
    const state = partnerFunctionState(service);
    const path = config.url ?? '/';
    const body = parsedBody(config.data);
    state.requests.push({ path, body });
    const request = { localService: true, method: 'POST', path };

    if (state.hang) return neverAnswered(config, request);

    const answer =
      state.failWithStatus !== null
        ? { status: state.failWithStatus, data: undefined }
        : answerBeneficiaryCheck(service, body, service.auth.currentUid());
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: '',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      request,
    };
    const validate = config.validateStatus;
    if (!validate || validate(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      request,
      response,
    );
  };
}
