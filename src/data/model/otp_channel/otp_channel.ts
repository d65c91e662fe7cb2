/** The ways a one-time code reaches the customer. */
export type OtpChannelName = 'whatsapp' | 'sms';

export const OtpChannel = {
  whatsapp: 'whatsapp',
  sms: 'sms',
  /** Only the exact "sms" is SMS; anything else, "SMS" included, is WhatsApp. */
  normalize(value: unknown): OtpChannelName {
    return value === 'sms' ? 'sms' : 'whatsapp';
  },
} as const;
