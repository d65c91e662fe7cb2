import { GetStoreModel } from '@/data/model/store_model/get_store_model';

// A slice reads in about 2 ms on the development machine.
const branchesPerTask = 100;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The one place a store-list answer is read, on the event loop in slices of branches, each its own
 * task: a 1,000-branch page read at once held the thread for about 50 ms in the web build.
 */
export async function parseStoreListPage(body: unknown, betweenSlices: () => Promise<void> = nextTask): Promise<GetStoreModel> {
  const page = await GetStoreModel.fromJsonInSlices(body, branchesPerTask, betweenSlices);
  // A page without its list is not an empty list: it is an answer we cannot read.
  if (page.data === null) throw new TypeError('The store list page holds no "data" list');
  return page;
}
