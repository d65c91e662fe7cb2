import type { ScanLinkTarget } from '@/data/model/scan_model/scan_link_target';
import { ScanRepoImpl, type ScanRepo } from '@/data/repository/scan_repo/scan_repo';
import { MarvokQrLink } from '@/utils/helpers/marvok_qr_link/marvok_qr_link';

/** Where the backend leads a platform link; null when it rejects it or cannot be asked. */
export async function verifyScanLink(link: MarvokQrLink, repo: ScanRepo = new ScanRepoImpl()): Promise<ScanLinkTarget | null> {
  const answer = await repo.verifyLink(link.code);
  return answer.kind === 'right' ? answer.value : null;
}

/** A code read on one of the Scan tab's own pages: the page's own code, a verified platform link, or a link the backend refused. */
export type PageCode = { kind: 'own'; code: string } | { kind: 'link'; target: ScanLinkTarget } | { kind: 'refused' };

/** Reads a platform link as the Scan tab does, by the backend's verification; any other code stays the page's. */
export async function readPageCode(text: string, repo?: ScanRepo): Promise<PageCode> {
  const link = MarvokQrLink.parse(text);
  if (link === null) return { kind: 'own', code: text };
  const target = await verifyScanLink(link, repo);
  return target === null ? { kind: 'refused' } : { kind: 'link', target };
}
