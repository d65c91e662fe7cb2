/*
 * Runs the cubit against a fake realtime service and a stubbed complaint repository. Most cases
 * play channel updates against reloaded orders and check which one the card believes. The rest
 * cover the starting state, closing, and sending one complaint at a time. Updates reach the cubit
 * synchronously, so the state can be read on the line after an add.
 */
import { left, right } from '@/core/either';
import { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import type { MyOrderRepo } from '@/data/repository/my_order_repo/my_order_repo';
import { FailureLocal } from '@/utils/error/failure';
import { BroadcastStream } from '@/utils/realtime/broadcast_stream';
import { DeliveryTrackingService } from '@/utils/realtime/delivery_tracking_service';
import { DeliveryTrackingUpdate } from '@/utils/realtime/delivery_tracking_update';
import { DeliveryTrackingCubit } from './delivery_tracking_cubit';

jest.mock('@/utils/storage/secure_storage_helper');

/**
 * Stands in for the channel: the test pushes updates through the stream itself, and the two fields
 * record what the cubit asked for.
 */
class FakeService extends DeliveryTrackingService {
  override readonly updates = new BroadcastStream<DeliveryTrackingUpdate>();
  connected: string | null = null;
  disposed = false;

  override async connect(uuid: string): Promise<void> {
    this.connected = uuid;
  }

  override async dispose(): Promise<void> {
    this.disposed = true;
  }
}

/**
 * Fields passed in are spread last, so a case can replace even the uuid.
 */
const order = (delivery: Record<string, unknown>) => BaseMyOrderModel.fromJson({ id: '7', order_type: 'delivery', delivery: { uuid: 'd-7', ...delivery } });
const assigned = order({ status: 'assigned', driver: { name: 'Karim', phone: '+20111', lat: 30, lng: 31 } });

/**
 * Builds a repository with the single method the cubit calls for a complaint, and keeps the
 * arguments of each call.
 */
function complaints(answer: 'ok' | 'fail') {
  const calls: unknown[][] = [];
  const repo = {
    fileDeliveryComplaint: jest.fn(async (...args: unknown[]) => {
      calls.push(args);
      return answer === 'ok' ? right(true as const) : left(new FailureLocal('Try later'));
    }),
  } as unknown as MyOrderRepo;
  return { repo, calls };
}

describe('DeliveryTrackingCubit', () => {
  it('starts from the order, connects its delivery, follows its updates and lets go of the service', async () => {
    const service = new FakeService();
    const cubit = new DeliveryTrackingCubit(assigned, complaints('ok').repo, service);
    cubit.start();
    // The phone is known from the start, but "assigned" comes before pickup, so the contact stays
    // hidden.
    expect([service.connected, cubit.state.live]).toEqual(['d-7', { status: 'assigned', contactVisible: false, phone: '+20111', driver: { lat: 30, lng: 31 } }]);

    service.updates.add(new DeliveryTrackingUpdate({ lat: 30.01, lng: 31.01, status: 'picked_up' }));
    expect(cubit.state.live).toEqual({ status: 'picked_up', contactVisible: true, phone: '+20111', driver: { lat: 30.01, lng: 31.01 } });

    await cubit.close();
    // Sent after closing: the cubit has unsubscribed, so the status stays at "picked_up".
    service.updates.add(new DeliveryTrackingUpdate({ status: 'delivered' }));
    expect([service.disposed, cubit.state.live.status]).toEqual([true, 'picked_up']);
  });

  it('shows the contact of an order read at pickup, whatever its flag says', () => {
    // The starting state goes through the same rule as a live update, where a status from pickup
    // on outweighs a false flag.
    const cubit = new DeliveryTrackingCubit(order({ status: 'picked_up', driver: { contact_visible: false } }), complaints('ok').repo, new FakeService());
    expect(cubit.state.live.contactVisible).toBe(true);
  });

  it('takes a reloaded order whose status or driver changed, as when the channel is down', () => {
    // The cubit is never started here, so no live position competes and the reload may move both
    // driver and status.
    const cubit = new DeliveryTrackingCubit(assigned, complaints('ok').repo, new FakeService());
    cubit.orderReloaded(order({ status: 'picked_up', driver: { name: 'Karim', phone: '+20111', lat: 30.02, lng: 31.02 } }));
    expect(cubit.state.live).toEqual({ status: 'picked_up', contactVisible: true, phone: '+20111', driver: { lat: 30.02, lng: 31.02 } });
  });

  it('keeps a live position that is newer than a reload which brought nothing new', () => {
    const service = new FakeService();
    const cubit = new DeliveryTrackingCubit(assigned, complaints('ok').repo, service);
    cubit.start();
    service.updates.add(new DeliveryTrackingUpdate({ lat: 30.05, lng: 31.05, status: 'en_route_to_store' }));
    // Identical to the order the cubit was built with, so nothing counts as changed and the live
    // values stand.
    cubit.orderReloaded(order({ status: 'assigned', driver: { name: 'Karim', phone: '+20111', lat: 30, lng: 31 } }));
    expect(cubit.state.live).toMatchObject({ status: 'en_route_to_store', driver: { lat: 30.05, lng: 31.05 } });
  });

  it('never lets a poll that read older data put the card back, and follows it while the channel is quiet', () => {
    const service = new FakeService();
    const cubit = new DeliveryTrackingCubit(assigned, complaints('ok').repo, service);
    cubit.start();
    service.updates.add(new DeliveryTrackingUpdate({ lat: 30.05, lng: 31.05, status: 'picked_up' }));
    // The position is skipped because the channel moved the driver since the last reload. The
    // status did change from "assigned", but "en_route_to_store" comes before the live
    // "picked_up", so it is dropped as well. This reload also clears the mark of a live move,
    // which lets the next one through.
    cubit.orderReloaded(order({ status: 'en_route_to_store', driver: { name: 'Karim', phone: '+20111', lat: 30.03, lng: 31.03 } }));
    expect(cubit.state.live).toMatchObject({ status: 'picked_up', contactVisible: true, driver: { lat: 30.05, lng: 31.05 } });
    // No live position since the last reload: this one is the freshest word.
    cubit.orderReloaded(order({ status: 'picked_up', driver: { name: 'Karim', phone: '+20111', lat: 30.07, lng: 31.07 } }));
    expect(cubit.state.live.driver).toEqual({ lat: 30.07, lng: 31.07 });
  });

  it.each([
    ['ok', { sent: true }, 'sent'],
    ['fail', { sent: false, message: 'Try later' }, 'none'],
  ] as const)('files the complaint once at a time (%s)', async (answer, outcome, after) => {
    const { repo, calls } = complaints(answer);
    const cubit = new DeliveryTrackingCubit(assigned, repo, new FakeService());
    // Not awaited on purpose: the state turns to "sending" before the first wait inside, so the
    // second call finds a complaint under way and returns null.
    const first = cubit.complain('Very late', '');
    expect([cubit.state.complaint, await cubit.complain('again', '')]).toEqual(['sending', null]);
    // The single recorded call proves the second complaint never reached the repository. After a
    // failure the state returns to "none", which allows another try.
    expect([await first, cubit.state.complaint, calls]).toEqual([outcome, after, [['7', { reason: 'Very late', details: '' }]]]);
  });
});
