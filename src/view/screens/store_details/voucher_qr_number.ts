/** What the counter's reader gets from the points voucher's QR. */
export const voucherQrNumber = '4821305917';
