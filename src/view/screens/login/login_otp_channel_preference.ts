import { OtpChannel, type OtpChannelName } from '@/data/model/otp_channel/otp_channel';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';

/** The channel last picked on the login screen; WhatsApp unless exactly "sms" was stored. */
export function storedLoginOtpChannel(): OtpChannelName {
  return OtpChannel.normalize(CacheHelper.getDataString(StorageKeys.loginOtpChannel));
}

export function rememberLoginOtpChannel(channel: OtpChannelName): void {
  void CacheHelper.put(StorageKeys.loginOtpChannel, channel);
}
