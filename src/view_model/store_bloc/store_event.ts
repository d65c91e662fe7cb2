export abstract class StoreEvent {}

/** Find and post the customer's position, then load the first page. */
export class SendLocationEvent extends StoreEvent {}

/** Load `StoreBloc.page`. */
export class GetStoreData extends StoreEvent {}

/** Bring the shown branches' open, closed, delivery and pickup state up to date. */
export class RefreshStoreAvailability extends StoreEvent {}
