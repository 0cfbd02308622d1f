/** A coin top-up package: `id` goes back as `plan_id` when a payment token is asked for. */
export interface TopUpPackageRecord {
  id: number;
  /** Rupees, shown as sent. */
  price: number | string;
  /** Coins the package adds, shown as sent. */
  coins: number | string;
}
