import type { AuthUser } from '~/platform/identity/types';

export type { AuthUser };

/** A coverage block of a plan: what it covers, with the block that applies to children. */
export interface CoverageBlock {
  emergency?: boolean;
  scheduled?: boolean;
  specialties?: Record<string, unknown>;
  underage?: CoverageBlock | null;
  [field: string]: unknown;
}

export interface ContractRecord {
  uid?: string;
  documentNumber?: string;
  contractHolder?: string;
  aditionalActivations?: number;
  accountDocumentNumber?: string;
  partner?: string;
  plan?: string;
  contractNumber?: string;
  [field: string]: unknown;
}

export interface ContractPlan {
  uid?: string;
  coverage?: { national?: CoverageBlock | null; international?: CoverageBlock | null } | null;
  [field: string]: unknown;
}

export interface DependentRecord {
  patientUid?: string;
  dateOfBirth?: string;
  documentNumber?: string;
  firstName?: string;
  lastName?: string;
  motherName?: string;
  email?: string;
  phone?: string;
  invited?: boolean;
  countryUid?: string;
  [field: string]: unknown;
}

/** What the backend knows of the patient's contract, plan and dependents ({} without one). */
export interface ContractSettings {
  contract?: ContractRecord | null;
  plan?: ContractPlan | null;
  dependents?: DependentRecord[];
  [field: string]: unknown;
}

/** The entitlements derived from `ContractSettings`, merged into the patient record. */
export interface ContractStatus {
  isContractHolder: boolean;
  dependents: DependentRecord[] | undefined;
  childDependents: DependentRecord[];
  hasDependents: boolean;
  maxActivations: number;
  aditionalActivations: number | undefined;
  remainingActivations: number;
  hasActiveContract: boolean;
  hasWalkInConsult: boolean | undefined;
  hasScheduledConsult: boolean | undefined;
  hasInternational: boolean;
  specialties: Record<string, unknown>;
  specialtiesIds: string[];
  partner: string | undefined;
  plan: string | undefined;
  accountDocumentNumber: string | undefined;
  /** Only with a contract. */
  isAChild?: boolean;
}

/** One month's consultation balances; [] when the backend gives none. */
export interface CoverageBalances {
  balanceToBeUsed?: string;
  balances?: Record<string, { status?: string; remaining?: number }>;
}

export interface CoverageRequest {
  year?: string;
  month?: string;
  specialtyUid?: string;
  partner?: string;
  documentNumber?: string;
}

export interface AuthState {
  /** The last signed-in identity, as a plain record (no token); survives logout. */
  user: AuthUser | null;
}
