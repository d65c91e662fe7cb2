import type { StoreModel } from '@/data/model/store_model/store_model';

/** The first description the store has, trimmed; a present but empty one hides the others. */
export function storeDescription(store: StoreModel): string {
  return (store.description ?? store.descriptionAr ?? store.descriptionEn ?? '').trim();
}

export function storePhone(store: StoreModel): string {
  return store.publicPhone?.trim() ?? '';
}

export function storeChat(store: StoreModel): string {
  return store.whatsapp?.trim() ?? '';
}
