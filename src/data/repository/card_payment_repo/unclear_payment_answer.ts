import { isAxiosError } from 'axios';

import { left, type Either } from '@/core/either';
import { Failure, guardRepo } from '@/utils/error/failure';

/**
 * A payment call whose answer does not say what became of the money (none came, a time-out, a server
 * error, a conflict, a success that does not say paid): the charge may have gone through, so only the
 * order's payment status can tell, and paying again could charge twice.
 */
export class UnclearPaymentAnswer extends Failure {}

function leavesPaymentUnclear(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500 || status === 408 || status === 409;
}

/** A payment call as `guardRepo` runs it, with an answer that may hide a charge as an `UnclearPaymentAnswer`. */
export async function guardPayment<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
  let unclear = false;
  const result = await guardRepo(async () => {
    try {
      return await run();
    } catch (error) {
      unclear = leavesPaymentUnclear(error);
      throw error;
    }
  });
  return result.kind === 'left' && unclear ? left(new UnclearPaymentAnswer(result.value.message)) : result;
}
