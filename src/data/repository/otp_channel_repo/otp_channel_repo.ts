/*
 * Sends the customer's chosen channel to the server and returns the channel to show from then on.
 * Input is checked first, so an unsupported channel becomes a left value and not a request; after
 * that, guardRepo turns what is thrown into a failure.
 */
import { left, type Either } from '@/core/either';
import { OtpChannel, type OtpChannelName } from '@/data/model/otp_channel/otp_channel';
import { EndPoints } from '@/res/end_points';
import { answerBody, type Failure, FailureLocal, guardRepo } from '@/utils/error/failure';
import { isJsonMap } from '@/utils/json_coerce';
import { DioHelper } from '@/utils/network/dio_helper';

export abstract class OtpChannelRepo {
  abstract update(channel: string): Promise<Either<Failure, OtpChannelName>>;
}

/** The customer's channel for one-time codes; the answer names the channel the server now holds. */
export class OtpChannelRepoImpl extends OtpChannelRepo {
  async update(channel: string): Promise<Either<Failure, OtpChannelName>> {
    if (channel !== OtpChannel.whatsapp && channel !== OtpChannel.sms) return left(new FailureLocal('unsupported channel'));
    return guardRepo(async () => {
      const response = await DioHelper.put({ channel }, EndPoints.otpChannel);
      const body = answerBody(response);
      // An answer without a text here still counts as success: after sending 'sms', { message:
      // 'ok' } returns 'sms'.
      const held = isJsonMap(body) && isJsonMap(body.data) ? body.data.preferred_otp_channel : undefined;
      return OtpChannel.normalize(typeof held === 'string' ? held : channel);
    });
  }
}
