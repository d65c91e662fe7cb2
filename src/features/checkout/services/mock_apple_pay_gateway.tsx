import { lazySheet } from '@/view/widgets/feedback/lazy_sheet';
import { OverlayStore, useOverlayState } from '@/view/widgets/feedback/overlay_store';
import { MockApplePayOutcome } from './mock_apple_pay_outcome';

export { MockApplePayOutcome };

type OpenSheet = { amount: string; merchant: string; finish: (outcome: MockApplePayOutcome) => void };

const openSheet = new OverlayStore<OpenSheet | null>(null);
const useSheet = lazySheet(() => import('./mock_apple_pay_sheet'));

/** The trial wallet: a sheet that charges nothing and only answers how the customer closed it. */
export const MockApplePayGateway = {
  present(amount: string, merchant: string): Promise<MockApplePayOutcome> {
    // A sheet left open by a page that went away answers cancel before the new one shows.
    openSheet.get()?.finish(MockApplePayOutcome.cancel);
    return new Promise((resolve) => openSheet.set({ amount, merchant, finish: resolve }));
  },
} as const;

function close(outcome: MockApplePayOutcome): void {
  const open = openSheet.get();
  openSheet.set(null);
  open?.finish(outcome);
}

/** Drawn once above the pages, like the app's other sheets. */
export function MockApplePayHost() {
  const open = useOverlayState(openSheet);
  const sheet = useSheet(open !== null, () => close(MockApplePayOutcome.cancel));
  if (open === null || sheet === null) return null;
  return <sheet.MockApplePaySheet amount={open.amount} merchant={open.merchant} onClose={close} />;
}
