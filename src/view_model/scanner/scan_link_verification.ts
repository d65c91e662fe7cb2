import type { ScanLinkTarget } from '@/data/model/scan_model/scan_link_target';
import { ScanRepoImpl, type ScanRepo } from '@/data/repository/scan_repo/scan_repo';
import type { MarvokQrLink } from '@/utils/helpers/marvok_qr_link/marvok_qr_link';

/** Where the backend leads a platform link; null when it rejects it or cannot be asked. */
export async function verifyScanLink(link: MarvokQrLink, repo: ScanRepo = new ScanRepoImpl()): Promise<ScanLinkTarget | null> {
  const answer = await repo.verifyLink(link.code);
  return answer.kind === 'right' ? answer.value : null;
}
