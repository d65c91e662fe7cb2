/**
 * The scanner's "no duplicates" rule: a code is reported once, until another code is seen, so the
 * page a code opened does not open again as soon as the camera is back on the same code.
 */
export class RepeatedCodeFilter {
  constructor(private last: string | null = null) {}

  isNew(code: string): boolean {
    if (code === this.last) return false;
    this.last = code;
    return true;
  }
}
