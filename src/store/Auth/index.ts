export { Auth, initialState } from './Auth.reducer';
export {
  setUser,
  login,
  signup,
  validateSignup,
  claim,
  validateClaim,
  resetPassword,
  validateResetPassword,
  isUnclaimed,
  getPatient,
  initPatient,
  getOrInitPatient,
} from './Auth.actions';
export { UnprocessableEntityError } from '../errors';
export {
  hydratePatient,
  rehydratePatient,
  getContract,
  getContractStatus,
  getCoverage,
  getIsDocumentNumberAlreadyUsed,
} from './Auth.contract';
export { coverageVerdict } from './Auth.coverage';
export type { CoverageVerdict } from './Auth.coverage';
export { selectAuthUser } from './Auth.selectors';
export type { ContractSettings, ContractStatus, CoverageBalances, CoverageRequest } from './Auth.types';
