/** @jest-environment node */
import { BranchAvailabilityRealtime } from './branch_availability_realtime';
import { collect, eventually, RealtimeTestBackend } from '@/test_support/realtime_test_backend';

// Jest hoists this call above the imports, so the modules under test load with the secure storage
// helper already replaced.
jest.mock('../storage/secure_storage_helper');

let backend: RealtimeTestBackend;
let listener: BranchAvailabilityRealtime;

beforeAll(async () => {
  backend = await RealtimeTestBackend.start();
});
afterAll(() => backend.close());
beforeEach(() => {
  listener = new BranchAvailabilityRealtime();
});
// The listener is disposed before the backend is reset, and both steps are awaited, so one case is
// torn down before the next begins.
afterEach(async () => {
  await listener.dispose();
  await backend.reset();
});

describe('BranchAvailabilityRealtime', () => {
  // A payload without a usable id still expects one emission, the empty text that valueOf falls
  // back to. The third row is stringified twice: one decoding still leaves text, and '9' has to
  // come from the object inside it.
  it.each([
    ['a numeric branch id', { branch_id: 42 }, '42'],
    ['a text branch id', { branch_id: 'b-7' }, 'b-7'],
    ['JSON text inside the event', JSON.stringify(JSON.stringify({ branch_id: 9 })), '9'],
    ['no branch id', { other: 1 }, ''],
    ['a null branch id', { branch_id: null }, ''],
    ['text that is not JSON', 'not json', ''],
    ['a list', [1, 2], ''],
  ])('emits the branch id in text form for %s', async (_case, data, expected) => {
    const values = collect(listener.updates);
    await listener.connect();
    // An event triggered before the subscription is in place would reach nobody, so the case waits
    // for it.
    await backend.waitForSubscriptions(1, { 'branch-availability': 1 });

    await backend.trigger('branch-availability', 'branch.availability.changed', data);

    await eventually(() => expect(values).toEqual([expected]));
  });

  it('works for a guest and ignores other events', async () => {
    const values = collect(listener.updates);
    await listener.connect();
    await backend.waitForSubscriptions(1, { 'branch-availability': 1 });

    // The ignored event goes first: had it been let through, '1' would stand before '2' and the
    // exact list would not match.
    await backend.trigger('branch-availability', 'branch.closed', { branch_id: 1 });
    await backend.trigger('branch-availability', 'branch.availability.changed', { branch_id: 2 });

    await eventually(() => expect(values).toEqual(['2']));
  });
});
