/** Every key of the key-value store, in one place; callers never spell a key themselves. */
export const StorageKeys = {
  lang: 'lang',
  locale: 'locale',
  marketCountryIso2: 'market_country_iso2',
  marketCountryUserSelected: 'market_country_user_selected',
  seenOnboarding: 'seen_onboarding',
  scannedTableStoreId: 'scanned_table_store_id',
  scannedTableBranchId: 'scanned_table_branch_id',
  scannedTableQr: 'scanned_table_qr',
  /** The store the table code was resolved for; unlike "scanned_table_store_id", opening a store does not write it. */
  scannedTableQrStoreId: 'scanned_table_qr_store_id',
  homeStoresPage1Cache: 'home_stores_page1_cache_v1',
  homeQuickFilter: 'home_quick_filter',
  loginOtpChannel: 'login_otp_channel',
  explicitSignOut: 'explicit_sign_out',
  customerFcmDeviceId: 'customer_fcm_device_id',
  scanOnboardingSeen: 'scan_onboarding_seen_v1',
  /** The cart and open pages across the reload that applies a new layout direction; read once, then removed. */
  directionReloadSnapshot: 'direction_reload_snapshot',
  etag: (pathAndQuery: string) => `etag:${pathAndQuery}`,
  cartBranch: (storeId: string) => `cart_branch_${storeId}`,
  storeProducts: (storeId: string) => `store_products_v1_${storeId}`,
  /** The stores whose menu pages and entity tags are on disk, last used first. */
  storeProductsIndex: 'store_products_index_v1',
  checkoutSavedAddresses: (storeId: string) => `checkout_saved_addresses_${storeId}`,
} as const;

/** The only kinds of value the app writes to the key-value store. */
export type CacheValue = string | boolean;
