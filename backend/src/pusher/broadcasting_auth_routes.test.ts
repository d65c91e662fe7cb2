/*
 * Starts one backend, logs in one seeded customer and asks it to sign channel after channel. A
 * refusal is checked by its status alone, while a 200 must also carry exactly the JSON the
 * official library produces for the same socket id and channel. The backend and the token are
 * shared by all the tests, which only read them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Pusher from 'pusher';

import { startBackend, type RunningBackend } from '../server';

// The signatures are checked against the official server library, not a second copy of our HMAC.
const official = new Pusher({ appId: 'standin', key: 'marvok-standin-key', secret: 'marvok-standin-secret', host: '127.0.0.1' });

let backend: RunningBackend;
let token: string;

// The login needs the running backend's address, so the two steps cannot be swapped.
before(async () => {
  backend = await startBackend({ testHooks: true });
  const login = await fetch(`${backend.url}/__test/login`, {
    method: 'POST',
    body: JSON.stringify({ email: 'mariam.adel@example.com' }),
  });
  token = ((await login.json()) as { access_token: string }).access_token;
});

after(() => backend.close());

/**
 * Leaving bearer out uses the shared token, read at call time and so after the login. Null sends
 * no Authorization header at all.
 */
function authorise(channel: string, bearer: string | null = token): Promise<Response> {
  return fetch(`${backend.url}/api/broadcasting/auth`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(bearer === null ? {} : { Authorization: `Bearer ${bearer}` }),
    },
    body: `socket_id=1234.5678&channel_name=${encodeURIComponent(channel)}`,
  });
}

describe('POST broadcasting/auth', () => {
  const cases: [string, number][] = [
    ['private-store.1', 200],
    ['private-branch.5', 200],
    ['private-customer-order.5001', 200],
    ['private-delivery.d-2', 200],
    ['an order of her seeded history private-customer-order.70001', 200],
    ["a delivery of her seeded history's order private-delivery.dh-70002", 200],
    ["another customer's history order private-customer-order.80001", 403],
    ["another customer's history delivery private-delivery.dh-80002", 403],
    ["another customer's order private-customer-order.6001", 403],
    ["another customer's delivery private-delivery.d-3", 403],
    ['an order nobody has private-customer-order.9999', 403],
    ['a name with an extra part private-customer-order.5001.x', 403],
    ['a kind it does not serve private-anything.1', 403],
    ['a public channel branch-availability', 403],
  ];
  for (const [name, status] of cases) {
    // The channel is the last word of the case's name, so a channel in the table must not contain
    // a space.
    const channel = name.split(' ').at(-1) ?? name;
    it(`answers ${status} for ${name} of the signed-in customer`, async () => {
      const answer = await authorise(channel);
      assert.equal(answer.status, status);
      if (status === 200) assert.deepEqual(await answer.json(), official.authorizeChannel('1234.5678', channel));
    });
  }

  // A logged-in customer gets 200 for this same channel, so the 401 comes from the missing login
  // alone.
  it('signs nothing without a login', async () => {
    assert.equal((await authorise('private-store.1', null)).status, 401);
  });
});
