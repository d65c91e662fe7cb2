import { isAxiosError } from 'axios';

import { left, right, type Either } from '@/core/either';
import { BarcodeProduct } from '@/data/model/scan_model/barcode_product';
import { PhotoIdentification } from '@/data/model/scan_model/photo_identification';
import { ScanLinkTarget } from '@/data/model/scan_model/scan_link_target';
import { TableLookup } from '@/data/model/scan_model/table_lookup';
import { EndPoints } from '@/res/end_points';
import { answerBody, failureFromError, guardRepo, ServerFailure, type Failure } from '@/utils/error/failure';
import { tr } from '@/utils/i18n/app_translations';
import { DioHelper } from '@/utils/network/dio_helper';

/** The identification service said it is not available (503). */
export class PhotoIdentifyUnavailable extends ServerFailure {}

/** A lookup's 404: nothing has this code. */
export class CodeNotFound extends ServerFailure {}

const statusOf = (error: unknown): number | undefined => (isAxiosError(error) ? error.response?.status : undefined);

async function lookup<T>(run: () => Promise<T | null>): Promise<Either<Failure, T | null>> {
  try {
    return right(await run());
  } catch (error) {
    return left(statusOf(error) === 404 ? new CodeNotFound(failureFromError(error).message) : failureFromError(error));
  }
}

/** The scanner's calls: table codes, the platform's links, product barcodes and photos. */
export interface ScanRepo {
  /** Null for an answer that names no store; `CodeNotFound` when no table has this code. */
  lookupTable(code: string): Promise<Either<Failure, TableLookup | null>>;
  /** Null when the backend does not lead the link anywhere. */
  verifyLink(code: string): Promise<Either<Failure, ScanLinkTarget | null>>;
  /** Null for an answer without a product; `CodeNotFound` when no product has this code. */
  lookupBarcode(code: string): Promise<Either<Failure, BarcodeProduct | null>>;
  /** Null for an answer without data; a 503 is `PhotoIdentifyUnavailable`. */
  identifyPhoto(imageBase64: string, mime: string): Promise<Either<Failure, PhotoIdentification | null>>;
}

export class ScanRepoImpl implements ScanRepo {
  lookupTable(code: string): Promise<Either<Failure, TableLookup | null>> {
    return lookup(async () => TableLookup.fromAnswer(answerBody(await DioHelper.getData(EndPoints.table(code)))));
  }

  verifyLink(code: string): Promise<Either<Failure, ScanLinkTarget | null>> {
    return guardRepo(async () => ScanLinkTarget.fromAnswer(answerBody(await DioHelper.postData(EndPoints.qrVerify, { data: { code } }))));
  }

  lookupBarcode(code: string): Promise<Either<Failure, BarcodeProduct | null>> {
    // Not conditional: a bodiless 304 would read as "not found".
    return lookup(async () =>
      BarcodeProduct.fromAnswer(answerBody(await DioHelper.getData(EndPoints.productBarcode(code), { conditional: false }))),
    );
  }

  async identifyPhoto(imageBase64: string, mime: string): Promise<Either<Failure, PhotoIdentification | null>> {
    try {
      const response = await DioHelper.postData(EndPoints.photoIdentify, { data: { image: imageBase64, mime } });
      return right(PhotoIdentification.fromAnswer(answerBody(response)));
    } catch (error) {
      if (statusOf(error) === 503) return left(new PhotoIdentifyUnavailable(tr('Photo identify is unavailable right now')));
      return left(failureFromError(error));
    }
  }
}
