/*
 * Serves the seeded site contact settings and accepts contact messages from signed-in customers. A
 * post is checked in order: the customer, the optional store, then the text fields. The message
 * joins the list held for the state once all of that has passed, so a refused request leaves
 * nothing behind.
 */
import { requireCustomerId } from '../auth';
import { HttpError, json, objectBody, requiredText } from '../http';
import type { Router } from '../router';
import { seedScoped } from '../seed_scoped';
import type { BackendState } from '../state';
import { branchBook } from '../stores/branch_book';
import { seedSiteContact } from './contact_seed';

type ContactMessage = { customer_id: number; store_id: number | null; name: string; email: string; phone: string; country_code: string; message: string };

const messagesOf = seedScoped((): ContactMessage[] => []);

export function registerContactRoutes(router: Router, state: BackendState): void {
  router.get('home/site-contact', () => json(seedSiteContact()));

  router.post('customer/contactStore', (ctx) => {
    const customerId = requireCustomerId(state.tokens, ctx);
    const body = objectBody(ctx);
    const storeText = body.store_id;
    let storeId: number | null = null;
    // An absent store_id leaves null, a message for no particular store. Otherwise both 2 and "2"
    // name store 2, while a fraction, a word or an unknown id gets 422.
    if (storeText !== undefined) {
      storeId = Number(storeText);
      if (!Number.isInteger(storeId) || branchBook(state).store(storeId) === null) throw new HttpError(422, 'The selected store is invalid.');
    }
    const message: ContactMessage = {
      customer_id: customerId,
      store_id: storeId,
      name: requiredText(body, 'name'),
      email: requiredText(body, 'email'),
      phone: requiredText(body, 'phone'),
      country_code: requiredText(body, 'country_code'),
      message: requiredText(body, 'message'),
    };
    messagesOf(state).push(message);
    return json({ status: true, message: 'Your message has been sent.' });
  });
}
