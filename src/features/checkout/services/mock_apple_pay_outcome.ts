/** How the customer closed the trial wallet sheet. */
export enum MockApplePayOutcome {
  success = 'success',
  cancel = 'cancel',
  failure = 'failure',
}
