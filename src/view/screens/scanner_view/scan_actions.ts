import { tr } from '@/utils/i18n/app_translations';
import { AppRoutes } from '@/utils/routes/app_routes';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { showPlainSnackBar } from '@/view/widgets/feedback/plain_snack_bar';
import { resolveTableCode } from '@/view_model/scanner/table_qr_resolution';

/** What the calling screen lends: whether it is still there. */
export type ScanCaller = { readonly isMounted: () => boolean };

const openingMenuMs = 2000;

/**
 * Turns a table code into its store's menu, remembering the table for a dine-in checkout; completes
 * once that menu is closed again, or after a message. Never throws.
 */
export async function resolveTableQr(caller: ScanCaller, rawCode: string): Promise<void> {
  const code = rawCode.trim();
  if (code === '') return;
  customEasyLoading();
  let outcome: Awaited<ReturnType<typeof resolveTableCode>>;
  try {
    outcome = await resolveTableCode(code);
  } catch {
    outcome = { kind: 'failed', message: '' };
  } finally {
    customEasyLoading.dismiss();
  }
  if (!caller.isMounted()) return;
  if (outcome.kind === 'invalid') {
    showPlainSnackBar(tr('Table QR not valid'));
    return;
  }
  if (outcome.kind === 'failed') {
    showPlainSnackBar(outcome.message === '' ? tr('Something went wrong') : outcome.message);
    return;
  }
  showPlainSnackBar(tr('Opening store menu…'), openingMenuMs);
  await pushRoute(AppRoutes.storeProductScreen, outcome.params);
}
