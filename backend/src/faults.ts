import type { JsonValue, Reply } from './http';

export interface FaultSpec {
  method: string;
  path: string;
  status: number;
  body: JsonValue;
  headers: Record<string, string>;
  times: number;
}

/** Canned error answers that replace the next matching REST requests. */
export class FaultStore {
  private faults: FaultSpec[] = [];

  add(fault: FaultSpec): void {
    this.faults.push({ ...fault, method: fault.method.toUpperCase() });
  }

  /** Uses up one answer of the first matching fault. */
  take(method: string, path: string): Reply | null {
    const fault = this.faults.find((candidate) => candidate.method === method && candidate.path === path);
    if (!fault) return null;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return { status: fault.status, body: fault.body, headers: fault.headers };
  }

  clear(): void {
    this.faults = [];
  }
}
