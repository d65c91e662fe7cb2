import type { Either } from '@/core/either';
import { EndPoints } from '@/res/end_points';
import { answerBody, guardRepo, type Failure } from '@/utils/error/failure';
import { coordinateText } from '@/utils/helpers/coordinate_text';
import { DioHelper } from '@/utils/network/dio_helper';
import type { GetStoreModel } from '@/data/model/store_model/get_store_model';
import { parseStoreListPage } from './store_list_parser';

export interface StoreRepo {
  getStoreData(page: number, latitude: number, longitude: number): Promise<Either<Failure, GetStoreModel>>;
}

/** The nearby branches, page by page; holds no state. */
export class StoreRepoImpl implements StoreRepo {
  /** An HTTP error reads as the server's (translated) message; a malformed answer is a local failure. */
  getStoreData(page: number, latitude: number, longitude: number): Promise<Either<Failure, GetStoreModel>> {
    return guardRepo(async () => {
      const response = await DioHelper.getData(EndPoints.storeList, {
        query: { page, latitude: coordinateText(latitude), longitude: coordinateText(longitude) },
      });
      return parseStoreListPage(answerBody(response));
    });
  }
}
