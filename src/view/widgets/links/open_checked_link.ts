import { tr } from '@/utils/i18n/app_translations';
import { chatLink } from '@/utils/links/external_links';
import { openExternalLink } from '@/utils/links/open_external_link';
import { customSnackBar, SnackBarType } from '../feedback/custom_snack_bar';

/**
 * Opens a link built from a store's data by one of the link rules; a link the rule refused
 * (null) is reported, a link the platform cannot open is not.
 */
export function openCheckedLink(link: string | null): void {
  if (link === null) {
    customSnackBar(tr('This link cannot be opened'), SnackBarType.error);
    return;
  }
  void openExternalLink(link);
}

/** Opens the click-to-chat link of a number; a number without digits leads nowhere and does nothing. */
export function openChatLink(number: string): void {
  const link = chatLink(number);
  if (link !== null) void openExternalLink(link);
}
