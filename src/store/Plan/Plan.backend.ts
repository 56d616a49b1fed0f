import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { DocumentSnapshot, QuerySpec } from '~/platform/documents/types';

import { getBackendError } from '../errors';
import type { PlanRecord } from './Plan.types';

const COLLECTION = 'plan';

/** The whole plan collection, in the database's document-id order. */
export function getPlanCollection(): QuerySpec {
  return { collection: COLLECTION };
}

export function planMapper(snapshot: DocumentSnapshot): PlanRecord {
  return { ...(snapshot.data() ?? {}), uid: snapshot.id } as PlanRecord;
}

export function planListMapper(snapshots: readonly DocumentSnapshot[]): PlanRecord[] {
  return snapshots.map(planMapper);
}

export async function getPlanList(): Promise<PlanRecord[]> {
  try {
    const result = await documents.query({
      ...getPlanCollection(),
      orderBy: [{ field: 'displayOrder', direction: 'asc' }],
    });
    return planListMapper(result.docs);
  } catch (failure) {
    recordError(failure);
    throw getBackendError(failure);
  }
}
