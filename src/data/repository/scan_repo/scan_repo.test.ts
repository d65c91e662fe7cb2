/*
 * Checks that barcode lookups do not take part in entity tags. The faked adapter tags every answer
 * and records the tag each request carried, so lookups can be set against default requests for the
 * same path.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { DioHelper } from '@/utils/network/dio_helper';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { ScanRepoImpl } from './scan_repo';

/**
 * This is the whole answer body, its own `status` included; the price is text here and is expected
 * back as the number 32.
 */
const product = { status: 200, data: { name: 'Date Maamoul Box', price: '32' } };

/** The "If-None-Match" each request carried, every answer tagged. */
function taggedBackend(): (string | null)[] {
  const sent: (string | null)[] = [];
  DioHelper.init({
    adapter: async (config: InternalAxiosRequestConfig) => {
      const tag = AxiosHeaders.from(config.headers).get('If-None-Match');
      sent.push(typeof tag === 'string' ? tag : null);
      return { status: 200, statusText: '', data: product, headers: { etag: '"v1"' }, config };
    },
  });
  return sent;
}

beforeEach(() => CacheHelper.clearData());

describe('ScanRepoImpl.lookupBarcode', () => {
  it('never asks conditionally, so a repeated lookup is never a bodiless 304', async () => {
    const sent = taggedBackend();
    const repo = new ScanRepoImpl();
    await repo.lookupBarcode('6281000000017');
    expect(await repo.lookupBarcode('6281000000017')).toMatchObject({ kind: 'right', value: { price: 32 } });
    // The same path asked the default way would carry the tag.
    await DioHelper.getData('customer/products/barcode/6281000000017');
    await DioHelper.getData('customer/products/barcode/6281000000017');
    // The first two are the lookups. The third has no tag to send, as the lookups kept none; its
    // own answer supplies the one the fourth carries.
    expect(sent).toEqual([null, null, null, '"v1"']);
  });
});
