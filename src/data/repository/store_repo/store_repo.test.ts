import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { FailureLocal, ServerFailure } from '@/utils/error/failure';
import { tr } from '@/utils/i18n/app_translations';
import { DioHelper } from '@/utils/network/dio_helper';
import { HomeLayoutRepoImpl } from './home_layout_repo';
import { StoreRepoImpl } from './store_repo';

jest.mock('@/utils/storage/secure_storage_helper');

type Sent = { method: string; url: string; data: unknown };
let sent: Sent[];
let reply: { status: number; data: unknown };

async function adapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  sent.push({ method: config.method ?? '', url: config.url ?? '', data: config.data });
  return { status: reply.status, statusText: '', data: reply.data, headers: {}, config };
}

beforeEach(() => {
  sent = [];
  reply = { status: 200, data: { data: [{ id: 11, name: 'Zamalek' }], meta: { last_page: 3 } } };
  DioHelper.init({ adapter });
});

describe('StoreRepoImpl.getStoreData', () => {
  it('asks for the page at the coordinates, a whole coordinate written with ".0"', async () => {
    const answer = await new StoreRepoImpl().getStoreData(2, 31, 24.7136);

    expect(sent).toEqual([
      { method: 'get', url: 'customer/stores?page=2&latitude=31.0&longitude=24.7136', data: undefined },
    ]);
    expect(answer.kind).toBe('right');
    if (answer.kind === 'right') {
      expect(answer.value.data?.map((branch) => branch.id)).toEqual(['11']);
      expect(answer.value.meta?.lastPage).toBe(3);
    }
  });

  it.each([
    ['a body that is no object', 'Server Error'],
    ['a "data" that is no list', { data: { id: 1 } }],
    ['a branch that is no object', { data: ['x'] }],
  ])('turns %s into a failure, so the caller always hears back', async (_case, body) => {
    reply = { status: 200, data: body };
    const answer = await new StoreRepoImpl().getStoreData(1, 30.0444, 31.2357);
    expect(answer.kind === 'left' && answer.value).toBeInstanceOf(FailureLocal);
  });

  it('turns an error answer into the translated server failure, never the raw error text', async () => {
    DioHelper.init({
      adapter: async (config) => {
        const response = { status: 500, statusText: '', data: { message: 'boom' }, headers: {}, config };
        throw new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE, config, null, response);
      },
    });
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
    expect(JSON.parse(String(sent[0].data))).toEqual({ latitude: 24.7136, longitude: 46.6753 });
    expect(answer).toEqual({ kind: 'right', value: true });
  });
});
