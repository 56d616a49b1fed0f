import { performance } from 'perf_hooks';

import { create as createDocuments } from '~/platform/documents/local';
import type { QuerySnapshot } from '~/platform/documents/types';
import { resetLocalService } from '~/platform/local';
import { CONTRACTS } from '~/platform/local/membership';

import { round, rounds } from './report';

const DOCUMENTS = 10_000;
const LISTENERS = 50;
const WRITES = rounds(1_000, 20);

/**
 * 10,000 documents in one collection, 1,000 merge writes by the service, and 50 live queries of
 * the app (a holder following each dependent's consultations) through the port and its access rules.
 */
export async function run(): Promise<void> {
  const service = resetLocalService({ seed: false })!;
  const documents = createDocuments();
  const patients = Array.from({ length: LISTENERS }, (_, k) => `p${k}`);
  service.db.seed('patient/holder', { documentNumber: '52998224725' });
  service.db.seed(`${CONTRACTS}/c1`, {
    contractHolder: '52998224725',
    dependents: patients.map((patientUid) => ({ patientUid })),
  });
  service.auth.createAccount('holder@example.com', 'secret1', { uid: 'holder' });
  service.auth.signIn('holder@example.com', 'secret1');

  for (let i = 0; i < DOCUMENTS; i += 1) {
    service.db.seed(`appointment/a${String(i).padStart(5, '0')}`, {
      patientUid: `p${i % LISTENERS}`,
      order: i,
      status: 'requested',
      details: { room: `r${i}`, notes: ['x', 'y'] },
    });
  }

  // Baseline: the same writes with nobody listening.
  let started = performance.now();
  for (let i = 0; i < WRITES; i += 1) {
    await service.db.set(
      `appointment/a${String((i * 7) % DOCUMENTS).padStart(5, '0')}`,
      { status: `s${i}`, details: { seen: i } },
      { merge: true },
    );
  }
  const bare = performance.now() - started;

  let deliveries = 0;
  let deliveredDocs = 0;
  let first: () => void = () => {};
  const allOpen = new Promise<void>((resolve) => (first = resolve));
  let opened = 0;
  const stops = Array.from({ length: LISTENERS }, (_, k) => {
    let seenFirst = false;
    return documents.onQuery(
      {
        collection: 'appointment',
        where: [{ field: 'patientUid', op: '==', value: `p${k}` }],
        orderBy: [{ field: 'order', direction: 'desc' }],
      },
      (snapshot: QuerySnapshot) => {
        deliveries += 1;
        deliveredDocs += snapshot.size;
        if (!seenFirst) {
          seenFirst = true;
          opened += 1;
          if (opened === LISTENERS) first();
        }
      },
    );
  });
  started = performance.now();
  await allOpen;
  const openTime = performance.now() - started;
  const firstDeliveries = deliveries;
  deliveries = 0;
  deliveredDocs = 0;

  started = performance.now();
  for (let i = 0; i < WRITES; i += 1) {
    await service.db.set(
      `appointment/a${String((i * 7) % DOCUMENTS).padStart(5, '0')}`,
      { status: `t${i}`, details: { seen: i } },
      { merge: true },
    );
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
  const listened = performance.now() - started;
  stops.forEach((stop) => stop());

  console.log(`documents: ${DOCUMENTS}, live queries: ${LISTENERS}, merge writes: ${WRITES}`);
  console.log(
    `first deliveries: ${firstDeliveries} in ${round(openTime)} ms (${round(openTime / firstDeliveries)} ms each)`,
  );
  console.log(`write, nobody listening: ${round(bare / WRITES)} ms`);
  console.log(`write with ${LISTENERS} live queries: ${round(listened / WRITES)} ms (deliveries included)`);
  console.log(
    `deliveries: ${deliveries} of ${round(deliveredDocs / Math.max(1, deliveries))} documents each; ` +
      `${round((listened - bare) / Math.max(1, deliveries))} ms per delivery`,
  );
  service.dispose();
}
