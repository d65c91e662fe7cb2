import { TokenStore } from './auth';
import { FaultStore } from './faults';
import type { JsonObject } from './http';
import { RequestLog } from './request_log';
import { seedBootstrap, seedCustomers, seedStores, type Customer, type Store } from './seed';

/** Everything the fixture remembers; reset() puts it back to the seed. */
export class BackendState {
  readonly tokens: TokenStore;
  readonly log = new RequestLog();
  readonly faults = new FaultStore();
  customers: Customer[] = seedCustomers();
  stores: Store[] = seedStores();
  bootstrap: JsonObject = seedBootstrap();
  /** Told of every code sent by mail, text or chat: the demo prints them, having no test routes. */
  onCodeSent: (to: string, code: string) => void = () => undefined;

  constructor(tokenTtlSeconds: number) {
    this.tokens = new TokenStore(tokenTtlSeconds);
  }

  customer(id: number): Customer | null {
    return this.customers.find((customer) => customer.id === id) ?? null;
  }

  store(id: number): Store | null {
    return this.stores.find((store) => store.id === id) ?? null;
  }

  reset(): void {
    this.tokens.clear();
    this.log.clear();
    this.faults.clear();
    this.customers = seedCustomers();
    this.stores = seedStores();
    this.bootstrap = seedBootstrap();
  }
}
