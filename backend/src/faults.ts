import type { JsonValue, Reply } from './http';

export interface FaultSpec {
  method: string;
  path: string;
  status: number;
  body: JsonValue;
  headers: Record<string, string>;
  times: number;
}

/** A request handled as usual whose answer is then lost on the way (the connection cut) or held back. */
export interface AnswerFault {
  method: string;
  path: string;
  lose: boolean;
  delayMs: number;
  times: number;
}

/** Canned error answers that replace the next matching REST requests, and answers lost or late after the work is done. */
export class FaultStore {
  private faults: FaultSpec[] = [];
  private answerFaults: AnswerFault[] = [];

  add(fault: FaultSpec): void {
    this.faults.push({ ...fault, method: fault.method.toUpperCase() });
  }

  /** Uses up one answer of the first matching fault. */
  take(method: string, path: string): Reply | null {
    const [fault, rest] = takeOne(this.faults, method, path);
    this.faults = rest;
    return fault === null ? null : { status: fault.status, body: fault.body, headers: fault.headers };
  }

  addAnswerFault(fault: AnswerFault): void {
    this.answerFaults.push({ ...fault, method: fault.method.toUpperCase() });
  }

  /** Uses up one answer of the first matching answer fault. */
  takeAnswerFault(method: string, path: string): AnswerFault | null {
    const [fault, rest] = takeOne(this.answerFaults, method, path);
    this.answerFaults = rest;
    return fault;
  }

  clear(): void {
    this.faults = [];
    this.answerFaults = [];
  }
}

/** One use of the first fault of `list` for the request, and the faults left after it. */
function takeOne<T extends { method: string; path: string; times: number }>(list: T[], method: string, path: string): [T | null, T[]] {
  const fault = list.find((candidate) => candidate.method === method && candidate.path === path);
  if (!fault) return [null, list];
  fault.times -= 1;
  return [fault, fault.times <= 0 ? list.filter((candidate) => candidate !== fault) : list];
}
