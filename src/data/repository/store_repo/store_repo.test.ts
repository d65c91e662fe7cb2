/*
 * Runs both repos against a fake backend and checks the two sides of the contract: the request
 * that goes out and the Either that comes back. Each test may swap `reply` before its call, since
 * the fake reads that variable at request time, and then looks at `sent` or at the answer's kind.
 */
import { FailureLocal, ServerFailure } from '@/utils/error/failure';
import { tr } from '@/utils/i18n/app_translations';
import { fakeBackend, type FakeReply, type SentRequest } from '@/test_support/fake_backend';
import { HomeLayoutRepoImpl } from './home_layout_repo';
import { StoreRepoImpl } from './store_repo';

jest.mock('@/utils/storage/secure_storage_helper');

let sent: SentRequest[];
let reply: FakeReply;

beforeEach(() => {
  reply = { status: 200, data: { data: [{ id: 11, name: 'Zamalek' }], meta: { last_page: 3 } } };
  sent = fakeBackend(() => reply);
});

describe('StoreRepoImpl.getStoreData', () => {
  it('asks for the page at the coordinates, a whole coordinate written with ".0"', async () => {
    const answer = await new StoreRepoImpl().getStoreData(2, 31, 24.7136);

    // Comparing the whole list also proves that one call makes one request.
    expect(sent).toEqual([
      { method: 'get', url: 'customer/stores?page=2&latitude=31.0&longitude=24.7136', body: {} },
    ]);
    expect(answer.kind).toBe('right');
    // This check narrows the type for the compiler; the expectation above it is what fails on a
    // left.
    if (answer.kind === 'right') {
      expect(answer.value.data?.map((branch) => branch.id)).toEqual(['11']);
      expect(answer.value.meta?.lastPage).toBe(3);
    }
  });

  // Each body comes with status 200, so the failure arises from reading the answer, not from the
  // HTTP status.
  it.each([
    ['a body that is no object', 'Server Error'],
    ['a "data" that is no list', { data: { id: 1 } }],
    ['a branch that is no object', { data: ['x'] }],
  ])('turns %s into a failure, so the caller always hears back', async (_case, body) => {
    reply = { status: 200, data: body };
    const answer = await new StoreRepoImpl().getStoreData(1, 30.0444, 31.2357);
    // For a right the expression is `false`, which is no FailureLocal, so that fails too.
    expect(answer.kind === 'left' && answer.value).toBeInstanceOf(FailureLocal);
  });

  it('turns an error answer into the translated server failure, never the raw error text', async () => {
    reply = { status: 500, data: { message: 'boom' } };
    const answer = await new StoreRepoImpl().getStoreData(1, 30.0444, 31.2357);
    expect(answer.kind === 'left' && answer.value).toEqual(new ServerFailure(tr('Internal Server Error , Try Again Later')));
  });
});

describe('HomeLayoutRepoImpl.postNewLocation', () => {
  it('posts the coordinates as numbers and answers true', async () => {
    const answer = await new HomeLayoutRepoImpl().postNewLocation(24.7136, 46.6753);

    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('post');
    expect(sent[0].url).toBe('customer/update-location');
    expect(sent[0].body).toEqual({ latitude: 24.7136, longitude: 46.6753 });
    expect(answer).toEqual({ kind: 'right', value: true });
  });
});
